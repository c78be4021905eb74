import { PixelRatio } from 'react-native';

import { linesFor } from './textLines';

test.each([
  // The design's cap holds up to half again its text size...
  [1, 1, 1],
  [2, 1.3, 2],
  [1, 1.5, 1],
  // ...past it a text wraps in full.
  [1, 1.6, undefined],
  [3, 2, undefined],
  [undefined, 1, undefined],
])('a cap of %p lines at a text size of %p is %p', (cap, scale, expected) => {
  expect(linesFor(cap, scale)).toBe(expected);
});

function linesWith(fontScale: number) {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  let lines = {} as typeof import('./textLines');
  jest.isolateModules(() => {
    lines = jest.requireActual('./textLines') as typeof import('./textLines');
  });
  return lines;
}

test.each([
  // Up to half again the design's size a text keeps its limit; past it the limit is lifted.
  [1, false, 2],
  [0.85, false, 2],
  [1.3, false, 2],
  [1.6, true, undefined],
  [2, true, undefined],
])('a system font scale of %p: large %p, a two-line title takes %p lines', (fontScale, large, limit) => {
  const { largeText, designLines } = linesWith(fontScale);
  expect(largeText).toBe(large);
  expect(designLines(2)).toBe(limit);
});
