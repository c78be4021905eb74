import { ApiClient } from '@/api/ApiClient';
import { ApiPaths, withSegments } from '@/api/ApiPaths';
import { readHotelDetailsAnswer, readHotelPictures, type HotelDetailsRecord } from '@/api/records/hotelDetails';
import { pictureUri } from '@/components/serverValues';
import { getItem, setItem } from '@/services/storage';
import { readHotelRows, type HotelRow } from '@/api/records/hotelRow';

// What the details screen asks the platform and the device's storage for. Answers are
// checked here, so the blocks get a record, a list of addresses or a list of rows.

type Id = number | string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The hotel record; rejects when the answer holds none. */
export async function requestHotelRecord(id: Id): Promise<HotelDetailsRecord> {
  const record = readHotelDetailsAnswer(await ApiClient.get<unknown>(withSegments(ApiPaths.hotelDetails, id)));
  if (record === undefined) throw new Error('the answer holds no hotel record');
  return record;
}

/** The storage key of a hotel's picture list. */
export function picturesKey(id: Id): string {
  return `hotelSwiperImages${id}`;
}

/** A stored list of addresses, or undefined when the text is none, not JSON, empty or not a list of texts. */
function readPictureList(text: string | null): string[] | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || value.length === 0 || !value.every((item) => typeof item === 'string')) return undefined;
  return value as string[];
}

/**
 * A hotel's picture addresses: the list stored under its key if one can be read (no request
 * then), else the platform's list, stored for the next visit when it holds any address.
 * A stored list is never refreshed.
 */
export async function loadHotelPictures(id: Id): Promise<string[]> {
  const key = picturesKey(id);
  const stored = readPictureList(await getItem(key).catch(() => null));
  if (stored) return stored.filter((uri) => pictureUri(uri) !== undefined);
  const pictures = readHotelPictures(await ApiClient.get<unknown>(withSegments(ApiPaths.hotelDetailsImage, id)));
  // An empty or unreadable answer is not kept: the next visit asks again.
  if (pictures.length > 0) await setItem(key, JSON.stringify(pictures)).catch(() => undefined);
  return pictures;
}

/** The hotels around this one: the rows of the answer's `data.data`, read as the hotel lists read theirs. */
export async function requestSimilarHotels(hotelIdentity: Id): Promise<HotelRow[]> {
  const answer = await ApiClient.post<{ data?: unknown } | null>(ApiPaths.hotelSurround, {
    hotel_identity: hotelIdentity,
  });
  const page = isRecord(answer) ? answer.data : undefined;
  const rows = isRecord(page) ? page.data : undefined;
  return readHotelRows(rows);
}
