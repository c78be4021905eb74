import { numberOf, numericText, pictureUri, textOf } from '@/components/serverValues';
import { amountOf } from './values';

// The hotel rows of the platform's hotel lists (the hotel search, the home recommendations, the
// similar hotels), the hotels near the search centre and the pins of the hotel map, read once
// where an answer arrives. A field without a usable value is undefined, so its line is left out;
// a picture without an address is not requested.

/** A hotel id as the platform wrote it: a finite number or a text with something in it. */
export type HotelId = number | string;

/** One hotel of a hotel list. */
export interface HotelRow {
  /** The hotel the details open with, as written (a number stays a number); none, and a tap opens nothing. */
  id?: HotelId;
  /** The row's own id in the recommendation list (not the hotel's). */
  listKey?: string;
  name?: string;
  /** The picture's address. */
  coverUri?: string;
  /** Grade or type, shown after the name. */
  hotelType?: string;
  /** The review score as written, whatever it says (the hotel list draws it as it comes). */
  scoreText?: string;
  /** The review score as written, when it reads as a number ("4.80" stays "4.80"). */
  scoreNumberText?: string;
  /** Short text shown after the score. */
  label?: string;
  /** The lowest room price in yuan, as a number (199.50 draws 199.5). */
  lowestPrice?: number;
  /** The lowest room price as written, when it reads as a number ("199.50" stays "199.50"). */
  lowestPriceText?: string;
  /** Kilometres from the guest; the hotel search gives it. */
  distanceKm?: number;
  /** The tags in order; one with nothing to say is "" and keeps its place. */
  tags: string[];
}

/** One hotel near the search centre (the home tab's carousel). */
export interface NearbyHotel {
  id: HotelId;
  name?: string;
  /** Three picture frames in order; a missing address leaves its frame empty. */
  pictureUris: [string | undefined, string | undefined, string | undefined];
  /** The review score as a number, for the stars. */
  score?: number;
  /** The score as written, when it reads as a number. */
  scoreText?: string;
  /** Kilometres from the guest as written, when it reads as a number. */
  distanceKmText?: string;
  /** A night's price in yuan as written, when it reads as a number. */
  priceText?: string;
}

/** One hotel of the map search: where its pill goes and the hotel it opens. */
export interface MapHotel {
  id: HotelId;
  /** "" when the row has no name: the pill still shows. */
  name: string;
  latitude: number;
  longitude: number;
  /** The lowest room price as written, when it is an amount. */
  lowestPrice?: number | string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hotelIdOf(value: unknown): HotelId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function coordinate(value: unknown, limit: number): number | undefined {
  const n = numberOf(value);
  return n !== undefined && Math.abs(n) <= limit ? n : undefined;
}

/** A hotel row; undefined for anything that is not a record (a null, a text), which has nothing to draw. */
export function readHotelRow(raw: unknown): HotelRow | undefined {
  if (!isRecord(raw)) return undefined;
  const tags = Array.isArray(raw.tags) ? raw.tags.map((tag: unknown) => textOf(tag) ?? '') : [];
  return {
    id: hotelIdOf(raw.hotel_identity),
    listKey: textOf(raw.id),
    name: textOf(raw.store_name),
    coverUri: pictureUri(raw.cover_image),
    hotelType: textOf(raw.hotel_type),
    scoreText: textOf(raw.score),
    scoreNumberText: numericText(raw.score),
    label: textOf(raw.label),
    lowestPrice: numberOf(raw.lowest_price),
    lowestPriceText: numericText(raw.lowest_price),
    distanceKm: numberOf(raw.distance),
    tags,
  };
}

/** The hotel rows of a list, in order; what is not a list gives none. */
export function readHotelRows(list: unknown): HotelRow[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw: unknown) => readHotelRow(raw) ?? []);
}

/** A hotel near the centre; undefined when it is not a record or has no hotel to open. */
export function readNearbyHotel(raw: unknown): NearbyHotel | undefined {
  if (!isRecord(raw)) return undefined;
  const id = hotelIdOf(raw.hotel_identity);
  if (id === undefined) return undefined;
  const [big, top, bottom] = Array.isArray(raw.product_images) ? (raw.product_images as unknown[]) : [];
  return {
    id,
    name: textOf(raw.store),
    pictureUris: [pictureUri(big), pictureUri(top), pictureUri(bottom)],
    score: numberOf(raw.score),
    scoreText: numericText(raw.score),
    distanceKmText: numericText(raw.distance),
    priceText: numericText(raw.product_price),
  };
}

/** The hotels near the centre that a card can open, in order. */
export function readNearbyHotels(list: unknown): NearbyHotel[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw: unknown) => readNearbyHotel(raw) ?? []);
}

/**
 * A hotel of the map search; undefined unless it is a record with a position (decimal texts or
 * numbers on the globe) and a hotel to open.
 */
export function readMapHotel(raw: unknown): MapHotel | undefined {
  if (!isRecord(raw)) return undefined;
  const latitude = coordinate(raw.address_lat, 90);
  const longitude = coordinate(raw.address_lng, 180);
  const id = hotelIdOf(raw.identification);
  if (latitude === undefined || longitude === undefined || id === undefined) return undefined;
  const hotel: MapHotel = { id, name: textOf(raw.store_name) ?? '', latitude, longitude };
  const price = amountOf(raw.lowest_price);
  if (price !== undefined) hotel.lowestPrice = price;
  return hotel;
}

/**
 * The rows of a map search answer (its `data` list) as read, each at its place in the answer
 * (undefined where a row gets no pill); an answer without a list gives none.
 */
export function readMapHotels(answer: unknown): (MapHotel | undefined)[] {
  const rows = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(rows) ? rows.map((row: unknown) => readMapHotel(row)) : [];
}
