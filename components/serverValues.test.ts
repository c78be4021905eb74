import { numericText, pictureSource, textOf } from './serverValues';

const resize = (uri: string) => `${uri}?w`;

it.each<[unknown, string | undefined, string | undefined, { uri: string } | null]>([
  // value, textOf, numericText, pictureSource with a resize
  ['栖澜', '栖澜', undefined, { uri: '栖澜?w' }],
  ['2.10', '2.10', '2.10', { uri: '2.10?w' }],
  [4.2, '4.2', '4.2', null],
  [0, '0', '0', null],
  [42, '42', '42', null],
  ['', undefined, undefined, null],
  ['  ', undefined, undefined, null],
  [null, undefined, undefined, null],
  [undefined, undefined, undefined, null],
  [Number.NaN, undefined, undefined, null],
  [Infinity, undefined, undefined, null],
  ['NaN', 'NaN', undefined, { uri: 'NaN?w' }],
  [true, undefined, undefined, null],
  [{ zh: 'x' }, undefined, undefined, null],
  [['a'], undefined, undefined, null],
])('%p reads as text %p, as a number %p, as a picture %p', (value, text, numeric, picture) => {
  expect(textOf(value)).toBe(text);
  expect(numericText(value)).toBe(numeric);
  expect(pictureSource(value, resize)).toEqual(picture);
});
