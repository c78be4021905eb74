import { Palette, underWhiteText } from '@/components/palette';

/** The homestay screen's colours, by what they are for, from the app's palette. */
export const HomeStayColors = {
  /** Links, values of the booking notes, review scores. */
  blue: Palette.selectedBlue,
  /** The review bars, left to right. */
  blueGradient: [Palette.hotelTagText, Palette.selectedBlue] as const,
  /** The booking button's fill under its white text: the gradient's light end darkened until it reads. */
  bookGradient: [underWhiteText(Palette.hotelTagText), Palette.selectedBlue] as const,
  price: Palette.price,
  /** The chosen surroundings tab. */
  tabChosen: Palette.textStrong,
} as const;
