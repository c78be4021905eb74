import { screenHeight, screenWidth } from './window';

/** Width of the design that every size is given in. */
export const DESIGN_WIDTH = 750;

/** Design units to device-independent units, measured on the shorter side of the start-up window. */
export function scaleSizeFor(n: number, width: number, height: number): number {
  return (n * Math.min(width, height)) / DESIGN_WIDTH;
}

export function scaleSize(n: number): number {
  return scaleSizeFor(n, screenWidth, screenHeight);
}
