// Rows from the platform may hold anything in any field: a null, a number where a text was
// meant, an object. The decoders of this folder read them through these, once, where they arrive.

export type Raw = Readonly<Record<string, unknown>>;

/** An id as the platform sends it: a number or a text, passed back unchanged. */
export type ServerId = number | string;

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `data` of an answer, or undefined when the answer is not a record. */
export function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** A number or a text, as sent; else undefined. */
export function idOf(value: unknown): ServerId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** An amount as the platform writes it: a finite number, or a text that reads as one. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The amount as sent when it is one; else undefined. */
export function amountOf(value: unknown): number | string | undefined {
  return isAmount(value) ? value : undefined;
}

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * An amount the guest may be asked to pay: a plain decimal number greater than 0, with at
 * most two decimals, as a number or as its text. Signs, blanks, hexadecimal, exponents and
 * zero are not amounts, whatever `Number` makes of them.
 */
export function isPlainAmount(value: unknown): value is number | string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return false;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return false;
  }
  return PLAIN_AMOUNT.test(text) && Number(text) > 0;
}
