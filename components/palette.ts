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
  /** The ring a text field's box draws while its input has the keyboard focus (web). */
  focusRing: '#0A60FF',
  /** Laid over a see-through touchable while it is held. */
  pressedShade: 'rgba(0, 0, 0, 0.08)',
  whiteTransparent: 'rgba(255, 255, 255, 0)',
} as const;

/**
 * The shade each design colour takes when it is text: the same hue darkened until it reads at
 * 4.5:1 on the light surfaces (white, #F5F5F5, the tag blue). Fills, lines and icons keep the design's
 * colour; AppText swaps it for its shade. `large` shades stand for text of 24 px and more (or bold
 * of 18.66 px), where 3:1 is enough and the design's own colour is kept when it reaches that.
 */
export const TextShades: Readonly<Record<string, { shade: string; keptWhenLarge: boolean }>> = {
  '#999999': { shade: '#707070', keptWhenLarge: false },
  '#9A9A9A': { shade: '#707070', keptWhenLarge: false },
  '#95969A': { shade: '#707073', keptWhenLarge: false },
  '#BBBBBB': { shade: '#707070', keptWhenLarge: false },
  '#CECECE': { shade: '#707070', keptWhenLarge: false },
  '#FFDD34': { shade: '#81701A', keptWhenLarge: false },
  '#FF8A00': { shade: '#AB5C00', keptWhenLarge: false },
  '#F5A300': { shade: '#996600', keptWhenLarge: false },
  '#FFB400': { shade: '#946800', keptWhenLarge: false },
  '#FFA305': { shade: '#9D6403', keptWhenLarge: false },
  '#FF5A36': { shade: '#C4452A', keptWhenLarge: true },
  '#FF454C': { shade: '#CF383E', keptWhenLarge: true },
  '#F84C49': { shade: '#CA3E3B', keptWhenLarge: true },
  '#FF4B4B': { shade: '#CC3C3C', keptWhenLarge: true },
  '#3E88FF': { shade: '#326ECF', keptWhenLarge: true },
  '#FF8BB0': { shade: '#A45A72', keptWhenLarge: false },
};

/** The colour a text of this colour and size is drawn in. */
export function textShade(color: unknown, fontSize: number, bold: boolean): unknown {
  if (typeof color !== 'string') return color;
  const entry = TextShades[color.toUpperCase()];
  if (!entry) return color;
  const large = fontSize >= 24 || (bold && fontSize >= 18.66);
  return large && entry.keptWhenLarge ? color : entry.shade;
}

function luminance(hex: string): number | null {
  const m = /^#([0-9a-f]{6})$/i.exec(hex === 'white' ? '#FFFFFF' : hex);
  if (!m?.[1]) return null;
  const value = parseInt(m[1], 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast of two #RRGGBB colours; null when either is written otherwise. */
export function contrastRatio(a: string, b: string): number | null {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The fill a design colour takes where white text sits on it: the colour itself when white reads
 * at 4.5:1 on it, else the nearest darker shade of the same hue that does (every channel scaled
 * down alike). Where no white text sits on it, a fill, line or icon keeps the design's colour.
 */
export function underWhiteText(fill: string): string {
  const m = /^#([0-9a-f]{6})$/i.exec(fill);
  if (!m?.[1]) return fill;
  const value = parseInt(m[1], 16);
  const channels = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
  for (let step = 0; step <= 200; step++) {
    const factor = 1 - step / 200;
    const shade = `#${channels
      .map((c) =>
        Math.round(c * factor)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`.toUpperCase();
    if ((contrastRatio(Palette.white, shade) ?? 0) >= 4.5) return step === 0 ? fill : shade;
  }
  return Palette.black;
}

/**
 * The colour for text drawn over these fills: the design's own when it reads at 4.5:1 on each,
 * else the strong text colour (the theme's yellows and oranges are too light for white text).
 */
export function textOver(color: unknown, fills: readonly string[]): unknown {
  if (typeof color !== 'string') return color;
  const reads = fills.every((fill) => (contrastRatio(color, fill) ?? 21) >= 4.5);
  return reads ? color : Palette.textStrong;
}
