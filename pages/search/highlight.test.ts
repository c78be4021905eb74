import { highlightParts } from './highlight';

const marked = (name: string, typed: string) =>
  highlightParts(name, typed)
    .map((part) => (part.match ? `[${part.text}]` : part.text))
    .join('');

it.each([
  ['尚品酒店(深圳北站店)', '深圳北', '尚品酒店([深圳北]站店)'],
  ['深圳北站', '深圳北站', '[深圳北站]'],
  ['Hilton Inn', ' inn ', 'Hilton [Inn]'],
  ['北站北站', '北站', '[北站][北站]'],
  ['外滩', '深圳', '外滩'],
  ['外滩', '  ', '外滩'],
])('%s typed %j reads %s', (name, typed, expected) => {
  expect(marked(name, typed)).toBe(expected);
});
