// Every amount the app shows is written here: the sign, the amount and its unit. A screen that
// draws the sign in a smaller type than the amount uses YUAN_SIGN and amountText; a label for a
// screen reader, or a single text, uses the whole-text helpers.

/** The currency sign, drawn before every amount. */
export const YUAN_SIGN = '¥';
/** The full-width sign, which the homestay booking bar and the coupon cards draw instead. */
export const FULL_WIDTH_YUAN_SIGN = '￥';

/** The units an amount can carry after it. */
export const PriceUnit = {
  /** The lowest price of a hotel or room: "¥199起". */
  from: '起',
  /** A price for one night: "¥199/晚". */
  perNight: '/晚',
  /** A monthly rent: "¥3500/月". */
  perMonth: '/月',
  none: '',
} as const;
export type PriceUnitText = (typeof PriceUnit)[keyof typeof PriceUnit];

/**
 * An amount as written: a finite number in its shortest form (199 for 199.00), or a text that
 * reads as a finite number, kept as the server wrote it ("2.10" stays "2.10"). Anything else
 * gives undefined, so a line is left out instead of reading "¥NaN".
 */
export function amountText(amount: unknown): string | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : undefined;
  if (typeof amount !== 'string' || amount.trim() === '') return undefined;
  return Number.isFinite(Number(amount)) ? amount : undefined;
}

/** "¥199", "¥199起", "¥199/晚": the amount with its sign and unit; undefined when it is not an amount. */
export function moneyText(amount: unknown, unit: PriceUnitText = PriceUnit.none): string | undefined {
  const text = amountText(amount);
  return text === undefined ? undefined : `${YUAN_SIGN}${text}${unit}`;
}

/** "¥199起": a lowest price. */
export function fromPriceText(amount: unknown): string | undefined {
  return moneyText(amount, PriceUnit.from);
}

/** "¥199/晚": a price for one night. */
export function perNightText(amount: unknown): string | undefined {
  return moneyText(amount, PriceUnit.perNight);
}

/**
 * A total the guest pays, always drawn: "¥" alone while the amount is not known (the booking
 * form's bar and its price detail keep their place while the quote loads).
 */
export function totalText(amount: unknown): string {
  return `${YUAN_SIGN}${amountText(amount) ?? ''}`;
}

/** "1 x ¥199": one night's line in a price detail. */
export function nightLineText(amount: unknown): string {
  return `1 x ${totalText(amount)}`;
}

/** "¥0-2000": a price range of a filter. */
export function priceRangeText(low: number, high: number): string {
  return `${YUAN_SIGN}${low}-${high}`;
}
