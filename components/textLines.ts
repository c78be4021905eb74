import { textScale } from './textScale';

/**
 * The reader has asked for larger text (a larger system size, a page loaded zoomed): rows that
 * hold text grow and wrap instead of keeping the design's fixed sizes.
 */
export const largeText = textScale > 1;

/** A text's line limit at the design's size; enlarged text takes the lines it needs. */
export function designLines(lines: number): number | undefined {
  return largeText ? undefined : lines;
}
