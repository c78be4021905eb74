/**
 * Every colour the screens draw with, named by what it is for. Values are fixed by the design:
 * change one here and every screen that uses the role follows.
 */
export const Palette = {
  // brand
  yellow: '#FFDD34',
  /** The selected estate's pill on the rental map. */
  markerSelected: '#FFA305',
  gradientStart: '#FDD31C',
  gradientEnd: '#FFA003',
  /** Sign-in: the login button, the code button and the agreement links. */
  accent: '#2358A7',
  /** The selected entry of the search type menu. */
  selectedBlue: '#0A60FF',
  /** Filter pages: chosen tags, dates and distances, the slider's range, the confirm button. */
  filterHighlight: '#0A60FF',
  /** The small tags of a hotel row. */
  hotelTagBackground: '#F0F6FF',
  hotelTagText: '#3E88FF',
  /** Rentals: the "签" badge of a flat, and the pair of booking buttons, light then deep. */
  rentBadge: '#3A7BFA',
  rentBookingLight: '#6AA5FF',
  rentBookingDeep: '#2B6BF3',

  // text
  white: '#FFFFFF',
  black: '#000000',
  /** Body text (AppText's default). */
  text: '#333333',
  /** Titles, names and values that stand out. */
  textStrong: '#323232',
  textSecondary: '#666666',
  textMuted: '#999999',
  placeholder: '#CECECE',
  /** Placeholders of the sign-in fields, and the row arrows of the home search box. */
  hint: '#BBBBBB',
  /** Letters of the city index bar. */
  indexLetter: '#95969A',
  /** Prices. */
  price: '#FF5A36',
  /** Monthly rents of the rental map's list. */
  rentPrice: '#FF454C',
  /** The booking button of a room product and its rooms-left line. */
  booking: '#F84C49',
  star: '#FFB400',
  tabActive: '#F5A300',
  tabInactive: '#9A9A9A',
  giftRed: '#FF4B4B',
  giftPink: '#FF8BB0',

  // lines
  line: '#EEEEEE',
  lineLight: '#F0F0F0',
  lineDark: '#DDDDDD',
  headerLine: '#E0E0E0',
  inputLine: '#E5E5E5',
  /** The weekday rule of the calendar, and a control that cannot be used yet (the code countdown). */
  inactive: '#D2D2D2',
  divider: '#CCCCCC',

  // surfaces
  /** Where a picture will be, before it arrives. */
  pictureBackground: '#F4F4F4',
  surface: '#F5F5F5',
  fieldBackground: '#F2F2F2',
  /** The rent list's search field once it has moved into the top bar. */
  dockedField: '#F2F3F7',
  chipBackground: '#F9F9F9',
  mapBackground: '#E8EEF0',
  mapEntryBackground: '#EEF2F4',
  /** Around the phone-width column of the web build. */
  outside: '#EDEDED',
  /** The dim behind sheets and panels, and the notice box. */
  shade: 'rgba(0, 0, 0, 0.5)',
  toastBackground: 'rgba(0, 0, 0, 0.78)',
  busyBackground: 'rgba(0, 0, 0, 0.75)',
  /** Laid over a see-through touchable while it is held. */
  pressedShade: 'rgba(0, 0, 0, 0.08)',
  whiteTransparent: 'rgba(255, 255, 255, 0)',
} as const;
