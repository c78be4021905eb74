import { decimalText } from '@/api/ApiPaths';
import { numberOf } from '../serverValues';

// How hotel rows write distances, scores and reviewers. A value that is not a number gives
// undefined, so its line is left out instead of reading "NaN". Prices are written by money.ts.

/** `n` rounded to `digits` decimals as a person rounds it (1.005 gives 1.01, not the binary 1.00). */
function fixedDecimals(n: number, digits: number): string {
  const text = String(n);
  if (text.includes('e')) return n.toFixed(digits);
  return Number(`${Math.round(Number(`${text}e${digits}`))}e-${digits}`).toFixed(digits);
}

/** "距您12.35km" for a distance in kilometres; undefined when it is not a number. */
export function kilometresText(distance: unknown): string | undefined {
  const km = numberOf(distance);
  return km === undefined ? undefined : `距您${fixedDecimals(km, 2)}km`;
}

/** A review score with one decimal: 4.79 and 4.8 read 4.8, 3.95 reads 4.0. */
export function scoreText(score: number): string {
  return fixedDecimals(score, 1);
}

/** The word for a review score, taken from the score as given, not as shown (4.79 shows 4.8 but reads 赞). */
export function scoreWord(score: number): '超赞' | '赞' | '舒适' {
  if (score >= 4.8) return '超赞';
  if (score >= 4) return '赞';
  return '舒适';
}

/**
 * A reviewer's phone with its middle hidden: the first three characters, "****", then the
 * characters from the eighth on (13812345678 reads 138****5678). A number is taken as its
 * decimal text; anything else, or an empty text, gives undefined and no name is shown.
 */
export function maskedPhone(phone: unknown): string | undefined {
  let text: string | undefined;
  if (typeof phone === 'string') text = phone.trim() === '' ? undefined : phone;
  else if (typeof phone === 'number' && Number.isFinite(phone)) text = decimalText(phone);
  return text === undefined ? undefined : `${text.slice(0, 3)}****${text.slice(7)}`;
}
