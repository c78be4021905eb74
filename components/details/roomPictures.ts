import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { pictureUri } from '../serverValues';

/** One picture of a homestay or a rental flat. */
export interface RoomPicture {
  id: number | string;
  pic: string;
}

function isPicture(value: unknown): value is RoomPicture {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id, pic } = value as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && pictureUri(pic) !== undefined;
}

/**
 * The pictures of room `id` (`/room-pics?room_id=`). An answer without a `data` list is an
 * empty list; entries without an id or a usable address are left out.
 */
export async function loadRoomPictures(id: number): Promise<RoomPicture[]> {
  const answer = await ApiClient.get<{ data?: unknown } | null>(ApiLiteralPaths.roomPics, { room_id: id });
  const data = typeof answer === 'object' && answer !== null ? answer.data : undefined;
  return Array.isArray(data) ? data.filter(isPicture) : [];
}
