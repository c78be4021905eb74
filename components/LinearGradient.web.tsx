import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { processColor, View, type ColorValue, type LayoutChangeEvent, type ViewStyle } from 'react-native';

// expo-linear-gradient's web drawing, without the library: a view whose background is a CSS
// linear-gradient. The angle is the one from `start` to `end` in the view's own size
// (measured once it has drawn; 1 × 1 before, as the library does), the colours rgba() with
// two-place alpha, and a location only where it is above 0.

type Point = readonly [number, number];

function pointOf(point: LinearGradientPoint | null | undefined): Point | undefined {
  if (!point) return undefined;
  if (Array.isArray(point)) return point.length === 2 ? [point[0], point[1]] : undefined;
  const { x, y } = point as { x: number; y: number };
  return [x, y];
}

/** The CSS angle, in degrees, of the line from `start` to `end` over a `width` × `height` box. */
export function gradientAngle(start: Point | undefined, end: Point | undefined, width: number, height: number): number {
  const [x0, y0] = [start?.[0] ?? 0, start?.[1] ?? 0];
  const [x1, y1] = [end?.[0] ?? 0, end?.[1] ?? 1];
  return 90 + (Math.atan2((y1 - y0) * height, (x1 - x0) * width) * 180) / Math.PI;
}

/** Whether the angle depends on the box's size: the line is neither level nor upright. */
function slanted(start: Point | undefined, end: Point | undefined): boolean {
  return (end?.[0] ?? 0) !== (start?.[0] ?? 0) && (end?.[1] ?? 1) !== (start?.[1] ?? 0);
}

const isWebColor = (color: string) =>
  color === 'currentcolor' || color === 'currentColor' || color === 'inherit' || color.indexOf('var(') === 0;

function cssColor(color: ColorValue): string | undefined {
  if (typeof color === 'string' && isWebColor(color)) return color;
  const value = processColor(color);
  if (typeof value !== 'number') return undefined;
  const alpha = (((value >> 24) & 255) / 255).toFixed(2);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** The CSS background image of the gradient over a `width` × `height` box. */
export function gradientImage(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: Point | undefined,
  end: Point | undefined,
  width = 1,
  height = 1,
): string {
  const stops = colors.map((color, i) => {
    const location = locations?.[i];
    return location ? `${cssColor(color)} ${Math.max(0, Math.min(1, location)) * 100}%` : cssColor(color);
  });
  return `linear-gradient(${gradientAngle(start, end, width, height)}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  dither,
  style,
  onLayout,
  ...props
}: LinearGradientProps) {
  void dither;
  const [startPoint, endPoint] = [pointOf(start), pointOf(end)];
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measured = slanted(startPoint, endPoint);
  const image = gradientImage(colors, locations, startPoint, endPoint, size.width, size.height);
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };
  return (
    <View {...props} style={[style, { backgroundImage: image } as ViewStyle]} onLayout={measured ? layout : onLayout} />
  );
}
