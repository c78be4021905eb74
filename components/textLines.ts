import { scaleSize } from './scale';
import { textScale } from './textScale';

/** Past this text size a line cut short would hide what it says: texts wrap in full instead. */
export const WRAP_ABOVE = 1.5;

/**
 * The line cap of a text at the reader's text size: the design's cap, or none once the text is
 * drawn so large that its words no longer fit the lines the design gave them.
 */
export function linesFor(numberOfLines: number | undefined, scale: number = textScale): number | undefined {
  return scale > WRAP_ABOVE ? undefined : numberOfLines;
}

/** Whether texts are drawn so large that rows holding them are let grow and wrap. */
export const largeText = textScale > WRAP_ABOVE;

/**
 * The height of a box that holds text, in design units: fixed as the design draws it, or, at a
 * large text size, the least height, so that the box grows with its wrapped text.
 */
export function textBoxHeight(n: number): { height: number } | { minHeight: number } {
  return largeText ? { minHeight: scaleSize(n) } : { height: scaleSize(n) };
}

/** A row of texts side by side that wraps onto further lines at a large text size. */
export const wrapAtLargeText = largeText ? ({ flexWrap: 'wrap' } as const) : {};

/**
 * A size in design units of a box drawn to fit a line of text (a list row, a letter of an index
 * bar), grown by the reader's text size as the text is: the design's proportions at any size,
 * where a layout reckons with the box's size in advance.
 */
export function textSized(n: number): number {
  return scaleSize(n) * textScale;
}

/** A text's line limit at the design's size; text drawn large takes the lines it needs. */
export function designLines(lines: number): number | undefined {
  return largeText ? undefined : lines;
}
