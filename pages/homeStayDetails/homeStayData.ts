import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths, withSegments } from '@/api/ApiPaths';
import { pictureUri } from '@/components/serverValues';
import type { HomeStayRecord } from '@/store/homeStayDetails';

// The homestay's own record, its similar homestays and the rules that turn their fields into
// what the screen shows.

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `data` of an answer when it is a list; an empty list otherwise. */
function dataList(answer: unknown): unknown[] {
  const data = isObject(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data : [];
}

/** The record of homestay `id` (`/rooms/<id>`); undefined when the answer holds none. */
export async function loadHomeStayRecord(id: number): Promise<HomeStayRecord | undefined> {
  const answer = await ApiClient.get<unknown>(withSegments(ApiLiteralPaths.roomRecord, id));
  const data = isObject(answer) ? answer.data : undefined;
  return isObject(data) ? (data as HomeStayRecord) : undefined;
}

/** A row of the similar homestays; every field may be absent or of another type. */
export type RoomRow = Readonly<Record<string, unknown>>;

/** The homestays of type 1, shown as the similar ones whatever homestay is open. */
export async function loadSimilarRooms(): Promise<RoomRow[]> {
  const answer = await ApiClient.get<unknown>(ApiLiteralPaths.rooms, { room_type_id: 1 });
  return dataList(answer).filter(isObject);
}

/** The first review of the record, when `comments` is a list with at least one record in it. */
export function firstReview(record: HomeStayRecord): Readonly<Record<string, unknown>> | undefined {
  const { comments } = record;
  const first: unknown = Array.isArray(comments) ? comments[0] : undefined;
  return isObject(first) ? first : undefined;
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
