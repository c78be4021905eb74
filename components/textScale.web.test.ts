/**
 * @jest-environment jsdom
 */

/** The scale the browser build reads at start with this root font size and window width. */
function webTextScaleWith(rootFontSize: string, width: number): number {
  document.documentElement.style.fontSize = rootFontSize;
  let scale = 0;
  jest.isolateModules(() => {
    jest.doMock('./window', () => ({ screenWidth: width, screenHeight: 812 }));
    scale = (jest.requireActual('./textScale.web') as typeof import('./textScale.web')).textScale;
  });
  return scale;
}

afterEach(() => {
  document.documentElement.style.fontSize = '';
  jest.dontMock('./window');
});

test.each([
  // The browser's own default, at a phone's width.
  ['16px', 375, 1],
  ['16px', 320, 1],
  // A larger default font size draws every text that much larger.
  ['20px', 375, 1.25],
  ['24px', 414, 1.5],
  // A page loaded zoomed has a window narrower than any phone's: 200 % of a 375 px phone.
  ['16px', 187.5, 2],
  ['16px', 250, 1.5],
  // Both together multiply.
  ['20px', 187.5, 2.5],
  // Smaller than the design is never drawn, and past four times the layouts cannot follow.
  ['12px', 375, 1],
  ['32px', 150, 4],
  // A window not measured yet says nothing about zoom.
  ['16px', 0, 1],
])('a root font size of %s in a %p px wide window draws text %p times its design size', (root, width, expected) => {
  expect(webTextScaleWith(root, width)).toBeCloseTo(expected, 6);
});
