import { headerAt, transformedBox, valueAt, type Track } from './headerMotion';

// The header at the offsets where its pieces start, stop and are held, from the tables the
// screen draws with (all in design units; tops below the status bar).

describe('the header at a scroll offset', () => {
  test.each([
    // offset, title opacity, white bar opacity, search left, top, width, height, grey, filter bar top
    [-600, 1, 0, 30, 845, 690, 96, 0, 993],
    [0, 1, 0, 30, 245, 690, 96, 0, 393],
    [125, 0, 0.5, 67, 129.5, 578, 78, 0.5, 265.5],
    [400, 0, 1, 104, 14, 466, 60, 1, 87],
  ])('at %p units', (offset, title, whiteBar, left, top, width, height, grey, filterTop) => {
    const header = headerAt(offset);
    expect(header.titleOpacity).toBeCloseTo(title, 6);
    expect(header.whiteBarOpacity).toBeCloseTo(whiteBar, 6);
    expect(header.search.left).toBeCloseTo(left, 6);
    expect(header.search.top).toBeCloseTo(top, 6);
    expect(header.search.width).toBeCloseTo(width, 6);
    expect(header.search.height).toBeCloseTo(height, 6);
    expect(header.search.grey).toBeCloseTo(grey, 6);
    expect(header.filterTop).toBeCloseTo(filterTop, 6);
  });

  test('the title row is gone by 80 units and the filter bar docks at 300, not at 250', () => {
    expect(headerAt(40).titleOpacity).toBeCloseTo(0.5, 6);
    expect(headerAt(80).titleOpacity).toBe(0);
    expect(headerAt(250).filterTop).toBeCloseTo(138, 6);
    expect(headerAt(300).filterTop).toBe(87);
  });
});

describe('the scaled search box', () => {
  // The box is drawn at 690 × 96 and scaled about its centre; its corner must stay put.
  test.each([-600, 0, 60, 125, 250, 400])('at %p units it covers exactly the box of the tables', (offset) => {
    const drawn = transformedBox(offset);
    const { width, height } = headerAt(offset).search;
    expect(drawn.left).toBeCloseTo(0, 6);
    expect(drawn.top).toBeCloseTo(0, 6);
    expect(drawn.width).toBeCloseTo(width, 6);
    expect(drawn.height).toBeCloseTo(height, 6);
  });
});

describe('valueAt', () => {
  const track: Track = { input: [-600, 0, 250], output: [845, 245, 14] };
  test.each([
    [-1000, 845],
    [-300, 545],
    [0, 245],
    [250, 14],
    [10000, 14],
  ])('holds the ends and runs straight between points: %p → %p', (x, y) => {
    expect(valueAt(track, x)).toBeCloseTo(y, 6);
  });
});
