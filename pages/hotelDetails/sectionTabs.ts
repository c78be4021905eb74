// The section tabs of the details screen: which tab the scroll position marks, and
// where a tap on a tab scrolls to.

/** The tab labels, in section order. */
export const SECTION_TABS = ['酒店预定', '酒店设施', '网友点评', '附近酒店'] as const;

/** How near (in layout units, both ends included) a section's top must come to the line under the tab bar. */
export const SECTION_WINDOW = 10;

/**
 * The active section once the line under the tab bar lies at `p` inside the scroll content:
 * the first section, in index order, whose top lies within the window of `p`; `current`
 * when none does, so that between two sections the tab stays as it was.
 */
export function activeSectionFor(p: number, offsets: readonly number[], current: number): number {
  const found = offsets.findIndex((offset) => Math.abs(offset - p) <= SECTION_WINDOW);
  return found === -1 ? current : found;
}

/**
 * The scroll offset that brings a section's top right under the tab bar, which ends
 * `barsBottom` below the top of the view (status bar, top row and tab bar).
 */
export function sectionScrollTarget(offset: number, barsBottom: number): number {
  return Math.max(0, offset - barsBottom);
}
