import { addDays, dayNumber, todayText } from '@/components/stayDates';
import { getItem, setItem } from './storage';

// The guest's stay, kept so that a reload of the app on the same day keeps it.

/** Storage key of the stay record: JSON `{ startDate, endDate }`, both "yyyy-MM-dd". */
export const STAY_KEY = 'stayDates';

export interface Stay {
  startDate: string;
  endDate: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The stored stay as it stands `today`: kept while its check-in is today or later and its
 * check-out after it; a stay whose check-in has passed, or a record that does not read,
 * gives today → tomorrow.
 */
export function storedStay(text: string | null, today: string = todayText()): Stay {
  const fallback = { startDate: today, endDate: addDays(today, 1) };
  if (text === null) return fallback;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return fallback;
  }
  if (typeof record !== 'object' || record === null) return fallback;
  const { startDate, endDate } = record as Record<string, unknown>;
  if (typeof startDate !== 'string' || typeof endDate !== 'string') return fallback;
  if (!DAY.test(startDate) || !DAY.test(endDate)) return fallback;
  if (addDays(startDate, 0) !== startDate || addDays(endDate, 0) !== endDate) return fallback;
  if (dayNumber(startDate) < dayNumber(today) || dayNumber(endDate) <= dayNumber(startDate)) return fallback;
  return { startDate, endDate };
}

/** Reads the stored stay; a storage that fails gives today → tomorrow. */
export async function readStay(today: string = todayText()): Promise<Stay> {
  let text: string | null = null;
  try {
    text = await getItem(STAY_KEY);
  } catch {
    text = null;
  }
  return storedStay(text, today);
}

/** Keeps the stay; a write that fails is let go (the stay then lasts as long as the process). */
export function writeStay(stay: Stay): Promise<void> {
  return setItem(STAY_KEY, JSON.stringify({ startDate: stay.startDate, endDate: stay.endDate })).catch(() => undefined);
}
