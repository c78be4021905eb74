import { numberOf } from '../serverValues';

// How hotel rows write distances and prices. A value that is not a number gives
// undefined, so its line is left out instead of reading "NaN".

/** `n` rounded to two decimals as a person rounds it (1.005 gives 1.01, not the binary 1.00). */
function twoDecimals(n: number): string {
  const text = String(n);
  if (text.includes('e')) return n.toFixed(2);
  return Number(`${Math.round(Number(`${text}e2`))}e-2`).toFixed(2);
}

/** "距您12.35km" for a distance in kilometres; undefined when it is not a number. */
export function distanceText(distance: unknown): string | undefined {
  const km = numberOf(distance);
  return km === undefined ? undefined : `距您${twoDecimals(km)}km`;
}

/** The shortest decimal form of a price: 199 for 199.00, 199.5 for 199.50. */
export function shortPrice(price: number): string {
  return String(price);
}

/** "¥268起": what a screen reader hears for a price label. */
export function priceLabelText(price: number, unit = '起'): string {
  return `¥${shortPrice(price)}${unit}`;
}
