import { contrastRatio, Palette, underWhiteText } from './palette';

test.each([
  // White reads on these already: kept.
  [Palette.rentBookingDeep, Palette.rentBookingDeep],
  [Palette.selectedBlue, Palette.selectedBlue],
  ['#323232', '#323232'],
  // The nearest darker shade of the same hue that white reads on.
  [Palette.booking, '#D5413F'],
  [Palette.hotelTagText, '#3574DA'],
  [Palette.rentBadge, '#3571E6'],
  [Palette.tabActive, '#A06B00'],
  // Written otherwise: left as it is.
  ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
])('white text on %s sits on %s', (fill, expected) => {
  const shade = underWhiteText(fill);
  expect(shade).toBe(expected);
  if (shade.startsWith('#')) expect(contrastRatio(Palette.white, shade)).toBeGreaterThanOrEqual(4.5);
});
