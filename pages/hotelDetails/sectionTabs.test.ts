import { activeSectionFor, sectionScrollTarget } from './sectionTabs';

// Section tops as laid out: the date bar, the facilities, the reviews and the similar hotels.
const OFFSETS = [400, 1500, 2300, 2900];

it.each([
  ['exactly at a section', 1500, 0, 1],
  ['10 above it, the window’s upper end', 1490, 0, 1],
  ['10 below it, the window’s lower end', 1510, 3, 1],
  ['just outside the window', 1489.5, 0, 0],
  ['just past the window', 1510.5, 2, 2],
  ['between two sections', 1900, 1, 1],
  ['between two sections, coming back up', 1900, 2, 2],
  ['above every section', 0, 0, 0],
  ['at the last section', 2895, 1, 3],
])('%s (p = %p, active %p) makes %p active', (_, p, current, active) => {
  expect(activeSectionFor(p, OFFSETS, current)).toBe(active);
});

it('takes the first section in index order when two windows hold the line', () => {
  expect(activeSectionFor(1505, [0, 1500, 1510, 2900], 3)).toBe(1);
});

it('never marks a section that reported no position (it stays at 0)', () => {
  const withoutReviews = [400, 1500, 0, 2300];
  for (const p of [100, 1000, 2000]) expect(activeSectionFor(p, withoutReviews, 1)).toBe(1);
});

it.each([
  [2900, 220, 2680],
  [400, 220, 180],
  // A section that starts under the bars is reached at the very top.
  [100, 220, 0],
])('a tap on the tab of a section at %p with the bars ending at %p scrolls to %p', (offset, bars, target) => {
  expect(sectionScrollTarget(offset, bars)).toBe(target);
});
