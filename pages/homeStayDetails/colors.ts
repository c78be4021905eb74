import { Palette } from '@/components/palette';

/** The homestay screen's colours, by what they are for, from the app's palette. */
export const HomeStayColors = {
  /** Links, values of the booking notes, review scores. */
  blue: Palette.selectedBlue,
  /** The booking button and the review bars, left to right. */
  blueGradient: [Palette.hotelTagText, Palette.selectedBlue] as const,
  price: Palette.price,
  /** The chosen surroundings tab. */
  tabChosen: Palette.textStrong,
} as const;
