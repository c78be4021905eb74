import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { showToast } from '@/components/overlay/toast';
import { failureText, useLatestRequest } from '@/components/requests';
import { useAppDispatch } from '@/store/hooks';
import { actions } from '@/store/hotelDetails';
import { requestHotelRecord } from './detailsData';

type Id = number | string;

/**
 * The hotel record of this screen: null until it arrives; `failed` after a failure, which
 * shows the failure toast. The slice holds the record of the details screen in front: it is
 * stored when it arrives and again whenever this screen comes back to the front (a similar
 * hotel's screen above it stored its own).
 */
export function useDetailsRecord(id: Id): { record: HotelDetailsRecord | null; failed: boolean } {
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<HotelDetailsRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const request = useLatestRequest();

  useEffect(() => {
    // Dropped once the screen has gone: a late record is neither shown nor stored.
    request.run(
      () => requestHotelRecord(id),
      (answer) => {
        setFailed(false);
        setRecord(answer);
      },
      (reason) => {
        setFailed(true);
        showToast(failureText(reason), { icon: 'fail' });
      },
    );
  }, [request, id]);

  useFocusEffect(
    useCallback(() => {
      if (record) dispatch(actions.storeHotelDetailsData(record));
    }, [dispatch, record]),
  );

  return { record, failed };
}
