import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { readRoomPictures, type RoomPicture } from '@/api/records/room';

/**
 * The pictures of room `id` (`/room-pics?room_id=`). An answer without a `data` list is an
 * empty list; entries without an id or a usable address are left out.
 */
export async function loadRoomPictures(id: number): Promise<RoomPicture[]> {
  return readRoomPictures(await ApiClient.get<unknown>(ApiLiteralPaths.roomPics, { room_id: id }));
}
