import { amountOf, dataOf, isRecord } from './values';
import { textOf } from '@/components/serverValues';
import type { HotelId } from './hotelRow';

// The search page's suggestions while the guest types, and the city's hot keywords.

/** What a suggestion names; a kind the app does not know reads as `other` and is searched by its name. */
export type SuggestionKind = 'hotel' | 'district' | 'landmark' | 'metro' | 'other';

export interface Suggestion {
  kind: SuggestionKind;
  name: string;
  /** A hotel suggestion opens this hotel; without it the suggestion searches its name. */
  hotelId?: HotelId;
  /** Where it is: the district of a hotel, else the city. */
  area?: string;
  /** A hotel's lowest price as written. */
  lowestPrice?: number | string;
}

const KINDS: Readonly<Record<string, SuggestionKind>> = {
  hotel: 'hotel',
  district: 'district',
  landmark: 'landmark',
  metro: 'metro',
};

function hotelIdOf(value: unknown): HotelId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** One suggestion; undefined when it is no record or has no name to show. */
export function readSuggestion(raw: unknown): Suggestion | undefined {
  if (!isRecord(raw)) return undefined;
  const name = textOf(raw.name);
  if (name === undefined) return undefined;
  const hotelId = hotelIdOf(raw.hotel_identity);
  const known = typeof raw.type === 'string' ? KINDS[raw.type] : undefined;
  // A hotel that names no hotel to open can still be searched by its name.
  const kind = known === 'hotel' && hotelId === undefined ? 'other' : (known ?? 'other');
  const suggestion: Suggestion = { kind, name };
  if (kind === 'hotel') suggestion.hotelId = hotelId;
  const area = textOf(raw.district) ?? textOf(raw.city_name);
  if (area !== undefined) suggestion.area = area;
  const price = kind === 'hotel' ? amountOf(raw.lowest_price) : undefined;
  if (price !== undefined) suggestion.lowestPrice = price;
  return suggestion;
}

/** The suggestions of an answer (its `data` list), in order; anything else gives none. */
export function readSuggestions(answer: unknown): Suggestion[] {
  const rows = dataOf(answer);
  return Array.isArray(rows) ? rows.flatMap((row: unknown) => readSuggestion(row) ?? []) : [];
}

/** The hot keywords of an answer: rows `{keyword}` or plain texts, blanks and repeats left out. */
export function readHotKeywords(answer: unknown): string[] {
  const rows = dataOf(answer);
  if (!Array.isArray(rows)) return [];
  const words = rows.flatMap((row: unknown) => textOf(isRecord(row) ? row.keyword : row) ?? []);
  return [...new Set(words)];
}
