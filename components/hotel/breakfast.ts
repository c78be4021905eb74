import { numberOf } from '../serverValues';

/**
 * Whether a product's `breakfast` says breakfast is included. The product detail
 * sends 1 or 0; the room products send the platform's words ("含双早") or an empty
 * text, so any other text with something in it counts as included.
 */
export function breakfastIncluded(value: unknown): boolean {
  if (value === true) return true;
  const number = numberOf(value);
  if (number !== undefined) return number === 1;
  return typeof value === 'string' && value.trim() !== '';
}
