import { pictureUri, textOf } from '@/components/serverValues';
import { isRecord, present, rowsOf } from './fields';

// The homestay details as the platform sends them, read once where they arrive. Every field
// the screen shows is kept as the text it shows; a field that holds nothing worth showing
// (absent, empty, null, an object) is left out, and its line shows empty or not at all.

/** A review of the homestay. */
export interface HomeStayReview {
  /** Present when the review names its reviewer (the avatar's place is then drawn). */
  users?: {
    name?: string;
    /** The address the avatar is loaded from, with its scheme. */
    avatar?: string;
  };
  /** The date, as sent. */
  created_at?: string;
  content?: string;
}

/** The homestay record the details screen shows; every field may be absent. */
export interface HomeStayRecord {
  name?: string;
  /** Yuan per night, as written ("199", "199.5"). */
  today_price?: string;
  /** The homestay type. */
  types?: { name?: string };
  /** Floor area in ㎡, as written. */
  size?: string;
  description?: string;
  /** The reviews; the screen shows the first only. */
  comments?: HomeStayReview[];
}

/** A card of the similar homestays. */
export interface SimilarHomeStay {
  /** The card's key. */
  id?: string;
  /** The picture address; absent, nothing is requested. */
  head_pic?: string;
  room_name?: string;
  /** Yuan per night, as written. */
  today_price?: string;
}

/** A place of the surroundings, from an AMap search around the homestay. */
export interface PlaceRow {
  id?: string;
  name?: string;
  /** The distance in metres as received; not always a number ("abc" is kept and shown). */
  distance?: string;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address an avatar is loaded from: the platform stores avatars without their scheme
 * ("//host/a.png"), so "https:" goes in front of an address that has none; one that names
 * its scheme is kept. Undefined for no address.
 */
export function avatarUri(avatar: unknown): string | undefined {
  const uri = pictureUri(avatar);
  if (uri === undefined) return undefined;
  return SCHEME.test(uri) ? uri : `https:${uri}`;
}

export function readHomeStayReview(value: unknown): HomeStayReview | undefined {
  if (!isRecord(value)) return undefined;
  const { users } = value;
  return present({
    users: isRecord(users) ? present({ name: textOf(users.name), avatar: avatarUri(users.avatar) }) : undefined,
    created_at: textOf(value.created_at),
    content: textOf(value.content),
  });
}

/**
 * The reviews of a `comments` list. Only the first entry is ever shown, so a list that does not
 * start with a review reads as none.
 */
function reviewsOf(comments: unknown): HomeStayReview[] | undefined {
  if (!Array.isArray(comments)) return undefined;
  return readHomeStayReview(comments[0]) === undefined ? [] : rowsOf(comments, readHomeStayReview);
}

/** The homestay record, or undefined when `value` is not a record at all. */
export function readHomeStayRecord(value: unknown): HomeStayRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { types } = value;
  return present({
    name: textOf(value.name),
    today_price: textOf(value.today_price),
    types: isRecord(types) ? present({ name: textOf(types.name) }) : undefined,
    size: textOf(value.size),
    description: textOf(value.description),
    comments: reviewsOf(value.comments),
  });
}

export function readSimilarHomeStay(value: unknown): SimilarHomeStay | undefined {
  if (!isRecord(value)) return undefined;
  return present({
    id: textOf(value.id),
    head_pic: pictureUri(value.head_pic),
    room_name: textOf(value.room_name),
    today_price: textOf(value.today_price),
  });
}

/** A row of the homestay list (GET /rooms): a similar-homestay card with its type and floor area. */
export interface HomeStayRow extends SimilarHomeStay {
  /** The homestay type's name. */
  type_name?: string;
  /** Floor area in ㎡, as written. */
  size?: string;
}

/** The list row, or undefined (the row is dropped) without an id that opens its details. */
export function readHomeStayRow(value: unknown): HomeStayRow | undefined {
  const card = readSimilarHomeStay(value);
  if (card?.id === undefined || !isRecord(value) || !/^\d+$/.test(card.id)) return undefined;
  return present({
    ...card,
    type_name: isRecord(value.types) ? textOf(value.types.name) : undefined,
    size: textOf(value.size),
  });
}

export function readPlaceRow(value: unknown): PlaceRow | undefined {
  if (!isRecord(value)) return undefined;
  const { distance } = value;
  return present({
    id: textOf(value.id),
    name: textOf(value.name),
    distance: typeof distance === 'string' || typeof distance === 'number' ? String(distance) : undefined,
  });
}
