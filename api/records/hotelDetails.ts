import { numberOf, pictureUri, textOf } from '@/components/serverValues';
import { dataOf, idOf, isRecord, type ServerId } from './values';

// The hotel details record (the `data` of the hotel details answer), its featured review and
// its pictures. The ids keep the platform's names and values: they go back with the room,
// product, similar-hotel and order requests. A field without a usable value is absent.

/** The four sub-scores of a review, by the platform's field names. */
export const REVIEW_SCORE_FIELDS = ['sanitation_score', 'service_score', 'facility_score', 'position_score'] as const;
export type ReviewScoreField = (typeof REVIEW_SCORE_FIELDS)[number];

/** The one featured review of a hotel. */
export type HotelReview = Partial<Record<ReviewScoreField, number>> & {
  /** The reviewer's phone as sent (a text or a number); shown masked. */
  phone?: string | number;
  created_at?: string;
  content?: string;
};

export interface CommentStatistics {
  total_score?: number;
  count?: number;
}

export interface HotelDetailsRecord {
  /** The hotel id of the room, product and similar-hotel requests; absent when it is none to send. */
  hotel_identity?: ServerId;
  /** The hotel id sent with an order. */
  hotel_id?: ServerId;
  /** The store id sent with an order. */
  id?: ServerId;
  store_name?: string;
  /** Grade 1 to 4 (sent as a number or a digit). */
  star_rated?: number;
  address?: string;
  /** The hotel's own telephone, as written. */
  phone?: string;
  store_policy?: string;
  comment_statistics?: CommentStatistics;
  comment?: HotelReview;
}

/** Only the fields that have a value, so a sound record decodes to itself. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** An id worth asking with: a finite number or a text with something in it. */
function usableId(value: unknown): ServerId | undefined {
  return textOf(value) === undefined ? undefined : idOf(value);
}

function starOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\d$/.test(value) ? Number(value) : undefined;
}

function phoneOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A telephone worth dialling: digits, maybe with a leading "+" and separators. */
function phoneText(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : textOf(value)?.trim();
  return text !== undefined && /^\+?\d[\d\s-]{2,}$/.test(text) ? text : undefined;
}

/** The featured review of a record; undefined when it is no record. */
export function readHotelReview(value: unknown): HotelReview | undefined {
  if (!isRecord(value)) return undefined;
  const scores = Object.fromEntries(REVIEW_SCORE_FIELDS.map((field) => [field, numberOf(value[field])]));
  return present<HotelReview>({
    ...scores,
    phone: phoneOf(isRecord(value.user) ? value.user.phone : undefined),
    created_at: textOf(value.created_at),
    content: textOf(value.content),
  });
}

function readStatistics(value: unknown): CommentStatistics | undefined {
  if (!isRecord(value)) return undefined;
  return present<CommentStatistics>({ total_score: numberOf(value.total_score), count: numberOf(value.count) });
}

/** The hotel record of a value; undefined when it is no record. */
export function readHotelDetails(value: unknown): HotelDetailsRecord | undefined {
  if (!isRecord(value)) return undefined;
  return present<HotelDetailsRecord>({
    hotel_identity: usableId(value.hotel_identity),
    hotel_id: idOf(value.hotel_id),
    id: idOf(value.id),
    store_name: textOf(value.store_name),
    star_rated: starOf(value.star_rated),
    address: textOf(value.address),
    phone: phoneText(value.phone),
    store_policy: textOf(value.store_policy),
    comment_statistics: readStatistics(value.comment_statistics),
    comment: readHotelReview(value.comment),
  });
}

/** The hotel record of the details answer; undefined when its `data` holds none. */
export function readHotelDetailsAnswer(answer: unknown): HotelDetailsRecord | undefined {
  return readHotelDetails(dataOf(answer));
}

/** The picture addresses of the hotel pictures answer worth requesting, in order. */
export function readHotelPictures(answer: unknown): string[] {
  const data = dataOf(answer);
  return Array.isArray(data) ? data.filter((item): item is string => pictureUri(item) !== undefined) : [];
}
