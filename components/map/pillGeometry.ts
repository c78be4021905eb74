import { scaleSize } from '../scale';
import type { PixelSize } from './cluster';
import type { MapMarker } from './types';

// The pill marker's measures in design units, shared by the web and phone drawings and by the
// grouping, which needs to know how wide a pill will be before it is drawn.

export const PILL = {
  height: 50,
  fontSize: 24,
  padding: 20,
  /** A longer name ends in "…". */
  nameMaxWidth: 220,
  /** Between the name and the price. */
  gap: 8,
  pointer: 14,
  /** Diameter of a group's count. */
  count: 64,
  /** Diameter of the guest's position. */
  here: 28,
} as const;

/** Width of a text in the pill's type: a Chinese character is square, other characters narrower. */
function textWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const char of text) units += char.charCodeAt(0) > 0x2e7f ? 1 : 0.6;
  return units * fontSize;
}

/** The size in pixels a marker takes on the screen, pointer included. */
export function markerSize(marker: Pick<MapMarker, 'label' | 'sublabel' | 'height' | 'kind'>): PixelSize {
  if (marker.kind === 'count') return { width: scaleSize(PILL.count), height: scaleSize(PILL.count) };
  if (marker.kind === 'here') return { width: scaleSize(PILL.here), height: scaleSize(PILL.here) };
  const font = scaleSize(PILL.fontSize);
  const whole = textWidth(marker.label, font);
  // Only a pill with a price caps its name (the rental map's estate pills show theirs whole).
  const name = marker.sublabel ? Math.min(whole, scaleSize(PILL.nameMaxWidth)) : whole;
  const price = marker.sublabel ? scaleSize(PILL.gap) + textWidth(marker.sublabel, font) : 0;
  return {
    width: name + price + 2 * scaleSize(PILL.padding),
    height: scaleSize(marker.height ?? PILL.height) + scaleSize(PILL.pointer) / 2,
  };
}
