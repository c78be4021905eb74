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
