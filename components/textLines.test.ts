import { PixelRatio } from 'react-native';

function linesWith(fontScale: number) {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  let lines = {} as typeof import('./textLines');
  jest.isolateModules(() => {
    lines = jest.requireActual('./textLines') as typeof import('./textLines');
  });
  return lines;
}

test.each([
  // At the design's size a text keeps its limit; any larger reading size lifts it.
  [1, false, 2],
  [0.85, false, 2],
  [1.3, true, undefined],
  [2, true, undefined],
])('a system font scale of %p: enlarged %p, a two-line title takes %p lines', (fontScale, large, limit) => {
  const { largeText, designLines } = linesWith(fontScale);
  expect(largeText).toBe(large);
  expect(designLines(2)).toBe(limit);
});
