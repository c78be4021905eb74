import { useEffect } from 'react';

import { useLatestRequest } from '@/components/requests';
import { useAppDispatch } from '@/store/hooks';
import { actions, initialState } from '@/store/homeStayDetails';
import { loadHomeStayRecord } from './homeStayData';

/**
 * Fills the `homeStayDetails` slice with homestay `id` when the screen opens. The slice is
 * emptied first, so the last homestay's texts never show under this one's pictures; a failed
 * or empty answer leaves it empty. An id that is not a number asks for nothing.
 */
export function useHomeStayRecord(id: unknown): void {
  const dispatch = useAppDispatch();
  const request = useLatestRequest();
  useEffect(() => {
    dispatch(actions.loadRoomData(initialState));
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    request.run(
      () => loadHomeStayRecord(id),
      (record) => {
        if (record) dispatch(actions.loadRoomData(record));
      },
    );
  }, [dispatch, request, id]);
}
