import { removeSession } from './session';
import { allKeys, removeItem } from './storage';

// What the device keeps about the guest besides the session record, and the wipe that an
// account deletion runs. The privacy consent stays: it is the device's answer, not the account's.

/** Persistent key of the searched keywords: JSON text of a list, most recent first. */
export const SEARCH_HISTORY_KEY = 'historySearchData';

/** Persistent keys of the hotel picture lists begin with this, followed by the hotel id (the hotels the guest opened). */
export const HOTEL_PICTURES_PREFIX = 'hotelSwiperImages';

/**
 * Removes everything stored about the guest: the session record, the search history and
 * the picture lists of the hotels opened. A failed removal is skipped; never rejects.
 */
export async function clearPersonalData(): Promise<void> {
  const keys = await allKeys().catch((): readonly string[] => []);
  const pictureKeys = keys.filter((key) => key.startsWith(HOTEL_PICTURES_PREFIX));
  await Promise.all([
    removeSession(),
    ...[SEARCH_HISTORY_KEY, ...pictureKeys].map((key) => removeItem(key).catch(() => undefined)),
  ]);
}
