/**
 * @jest-environment jsdom
 */
import type { LinearGradientPoint } from 'expo-linear-gradient';
import NativeLinearGradient, {
  getLinearGradientBackgroundImage,
} from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { renderToStaticMarkup } from 'react-dom/server.node';
import type { ColorValue } from 'react-native';

import { gradientImage, LinearGradient } from './LinearGradient.web';
import { Palette } from './palette';

// The browser build as it ships: react-native resolves to react-native-web, drawn with react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

beforeAll(() => {
  Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });
});

type Point = [number, number];
const asPoint = (point: LinearGradientPoint | undefined): Point | undefined =>
  point === undefined ? undefined : Array.isArray(point) ? [point[0], point[1]] : [point.x, point.y];

interface Case {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations?: readonly [number, number, ...number[]];
  start?: LinearGradientPoint;
  end?: LinearGradientPoint;
}

// The app's gradients, and the corners of the drawing: each as the library's web build draws it.
const CASES: [string, Case][] = [
  ['top to bottom (no points)', { colors: [Palette.selectedBlue, Palette.hotelTagText] }],
  ['left to right', { colors: ['#8AA1F1', '#5386F3'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }],
  [
    'level through the middle',
    { colors: [Palette.giftRed, Palette.giftPink], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  ],
  [
    'corner to corner',
    { colors: [Palette.gradientStart, Palette.gradientEnd], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  ],
  [
    'with a location at 0 and a clear colour',
    { colors: [Palette.whiteTransparent, Palette.white], locations: [0, 0.6] },
  ],
  ['with locations outside 0…1', { colors: ['red', 'blue', 'green'], locations: [-1, 0.5, 2] }],
  ['a half-clear hex and css keywords', { colors: ['#FFFFFF80', 'currentColor', 'var(--x)'] }],
  ['points as pairs, right to left upwards', { colors: ['#000', '#fff'], start: [1, 1], end: [0, 0.25] }],
  ['the same start and end', { colors: ['#000', '#fff'], start: { x: 0.5, y: 0.5 }, end: { x: 0.5, y: 0.5 } }],
];

describe('the web gradient', () => {
  it.each(CASES)('reads as the library draws it: %s', (_, { colors, locations, start, end }) => {
    for (const [width, height] of [
      [1, 1],
      [375, 200],
      [80, 300],
    ] as const) {
      expect(gradientImage(colors, locations, asPoint(start), asPoint(end), width, height)).toBe(
        getLinearGradientBackgroundImage(colors, locations, asPoint(start), asPoint(end), width, height),
      );
    }
  });

  it.each(CASES)('draws the element the library draws: %s', (_, { colors, locations, start, end }) => {
    const style = { width: 100, height: 40, borderRadius: 8 };
    // Drawn as markup: jsdom's style object drops a gradient it cannot parse.
    const ours = renderToStaticMarkup(
      <LinearGradient colors={colors} locations={locations} start={start} end={end} style={style} />,
    );
    const library = renderToStaticMarkup(
      <NativeLinearGradient
        colors={colors}
        locations={locations}
        startPoint={asPoint(start)}
        endPoint={asPoint(end)}
        style={style}
      />,
    );
    expect(ours).toMatch('background-image:linear-gradient(');
    expect(ours).toBe(library);
  });
});
