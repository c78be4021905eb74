import { scaleSize } from '@/components/scale';
import { indexBarTop, sectionOffset, touchedIndex } from './indexJump';

describe('section jump offset', () => {
  const counts = [5, 3, 4];
  it.each([
    [0, 648],
    // Five cities in section 0 and its header row.
    [1, 648 + 6 * 88],
    [2, 648 + (6 + 4) * 88],
  ])('section %i starts at %i units', (index, units) => {
    expect(sectionOffset(counts, index)).toBeCloseTo(scaleSize(units), 6);
  });
});

describe('index bar touches', () => {
  // Ten letters of 30 px on a 700 px tall window: the bar spans 200 to 500.
  const top = indexBarTop(700, 10, 30);

  it('centres the bar', () => {
    expect(top).toBe(200);
  });

  it.each([
    ['above the top', 199.9, null],
    ['on the top edge', 200, 0],
    ['inside the first letter', 229.9, 0],
    ['the second letter', 230, 1],
    ['the last letter', 499, 9],
    ['below the last letter', 650, 9],
  ])('%s (y %d) → %p', (_, y, index) => {
    expect(touchedIndex(y, top, 10, 30)).toBe(index);
  });

  it('ignores every touch of a bar whose top is exactly 0', () => {
    expect(touchedIndex(45, indexBarTop(300, 10, 30), 10, 30)).toBeNull();
  });

  it('ignores touches while there are no letters', () => {
    expect(touchedIndex(400, indexBarTop(700, 0, 30), 0, 30)).toBeNull();
  });
});
