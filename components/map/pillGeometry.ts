import { scaleSize } from '../scale';
import { largeText } from '../textLines';
import { textScale } from '../textScale';
import { screenWidth } from '../window';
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

/** The pill's type, grown by the reader's text size as every text is. */
export const PILL_FONT = scaleSize(PILL.fontSize) * textScale;
/** Room above and below the text of a pill grown with its text. */
export const PILL_PADDING_Y = 3;
/** Height of a line of the pill's type. */
const LINE = Math.ceil(PILL_FONT * 1.2);

/**
 * How wide a pill's name runs. Up to a large text size a longer name ends in "…"; past it the
 * name shows whole, wrapping onto further lines of the pill beyond about half the window.
 */
export const NAME_WIDTH = largeText ? Math.round(screenWidth / 2) : scaleSize(PILL.nameMaxWidth);

/** Width of a text in the pill's type: a Chinese character is square, other characters narrower. */
function textWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const char of text) units += char.charCodeAt(0) > 0x2e7f ? 1 : 0.6;
  return units * fontSize;
}

/** The size in pixels a marker takes on the screen, pointer included. */
export function markerSize(marker: Pick<MapMarker, 'label' | 'sublabel' | 'height' | 'kind'>): PixelSize {
  const count = scaleSize(PILL.count) * textScale;
  if (marker.kind === 'count') return { width: count, height: count };
  if (marker.kind === 'here') return { width: scaleSize(PILL.here), height: scaleSize(PILL.here) };
  const font = PILL_FONT;
  const whole = textWidth(marker.label, font);
  // A pill with a price caps its name (the rental map's estate pills show theirs whole).
  const name = marker.sublabel ? Math.min(whole, NAME_WIDTH) : whole;
  const price = marker.sublabel ? scaleSize(PILL.gap) + textWidth(marker.sublabel, font) : 0;
  const lines = marker.sublabel && largeText ? Math.ceil(whole / NAME_WIDTH) : 1;
  const pill = Math.max(scaleSize(marker.height ?? PILL.height), largeText ? lines * LINE + 2 * PILL_PADDING_Y : 0);
  return {
    width: name + price + 2 * scaleSize(PILL.padding),
    height: pill + scaleSize(PILL.pointer) / 2,
  };
}
