import { PixelRatio } from 'react-native';

function textScaleWith(fontScale: number): number {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  let scale = 0;
  jest.isolateModules(() => {
    scale = (jest.requireActual('./textScale') as typeof import('./textScale')).textScale;
  });
  return scale;
}

test.each([
  [1, 1],
  [1.3, 1.3],
  // Smaller than the design is never drawn, and past twice the layouts cannot follow.
  [0.85, 1],
  [3.1, 2],
])('a system font scale of %p draws text %p times its design size', (fontScale, expected) => {
  expect(textScaleWith(fontScale)).toBeCloseTo(expected, 6);
});
