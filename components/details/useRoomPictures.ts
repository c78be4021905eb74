import { useEffect, useState } from 'react';

import { useLatestRequest } from '../requests';
import type { RoomPicture } from '@/api/records/room';
import { loadRoomPictures } from './roomPictures';

/**
 * The pictures of room `id`, asked for once when the screen opens; empty until they come
 * and after a failure. An id that is not a finite number asks for nothing.
 */
export function useRoomPictures(id: unknown): readonly RoomPicture[] {
  const [pictures, setPictures] = useState<readonly RoomPicture[]>([]);
  const request = useLatestRequest();
  useEffect(() => {
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    request.run(() => loadRoomPictures(id), setPictures);
  }, [request, id]);
  return pictures;
}
