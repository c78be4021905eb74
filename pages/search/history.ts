import { SEARCH_HISTORY_KEY } from '@/services/personalData';

/** Persistent key of the searched keywords: JSON text of a list, most recent first. */
export const HISTORY_KEY = SEARCH_HISTORY_KEY;

export interface SearchType {
  id: number;
  name: string;
  value: number;
}

/** Only hotels can be searched for; `value` 1 writes the hotel search keyword. */
export const SEARCH_TYPES: readonly SearchType[] = [{ id: 1, name: '酒店', value: 1 }];

export const HOTEL_SEARCH = 1;

/**
 * The history after searching `keyword`: the keyword moved (or added) to the front,
 * compared as typed, blanks included. Null for an empty keyword: nothing is stored.
 */
export function historyAfterSearch(history: readonly string[], keyword: string): string[] | null {
  if (keyword === '') return null;
  return [keyword, ...history.filter((entry) => entry !== keyword)];
}

/** The stored text as a history; anything that is not a list of texts reads as an empty one. */
export function parseHistory(text: string | null): string[] {
  if (text == null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}
