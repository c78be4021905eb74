import { textSized } from '@/components/textLines';

// Sizes in design units of boxes holding a line of text: drawn with `textSized`, they grow with
// the reader's text size, and the offsets below with them.

/** Height of every row of the city list, section headers included. */
export const ROW_HEIGHT = 88;
/** The located city, the hot city titles and margins above the hot city grid. */
export const TOP_FIXED_HEIGHT = 384;
/** Three rows of hot cities. */
export const HOT_GRID_HEIGHT = 3 * ROW_HEIGHT;
/** Height of one letter of the index bar. */
export const INDEX_ITEM_HEIGHT = 30;

/**
 * Scroll offset of the header of section `index`: the part above the list, then
 * one header row per earlier section and one row per city in it.
 */
export function sectionOffset(cityCounts: readonly number[], index: number): number {
  let rows = index;
  for (let i = 0; i < index; i += 1) rows += cityCounts[i] ?? 0;
  return textSized(TOP_FIXED_HEIGHT) + textSized(HOT_GRID_HEIGHT) + rows * textSized(ROW_HEIGHT);
}

/** Top of an index bar of `count` letters centred vertically in a window `windowHeight` tall. */
export function indexBarTop(windowHeight: number, count: number, itemHeight: number): number {
  return (windowHeight - count * itemHeight) / 2;
}

/**
 * The letter under a finger at `y` on the screen, or null when the touch means nothing:
 * above the bar, or a bar whose top is exactly 0. Below the last letter is the last letter.
 */
export function touchedIndex(y: number, top: number, count: number, itemHeight: number): number | null {
  if (count === 0 || top === 0 || y < top) return null;
  return Math.min(Math.floor((y - top) / itemHeight), count - 1);
}
