import { useEffect, useState } from 'react';

import type { HotelDetailsRecord } from '@/api/records/hotelDetails';
import { showToast } from '@/components/overlay/toast';
import { failureText, useLatestRequest } from '@/components/requests';
import { useAppStore } from '@/store/hooks';
import { requestHotelRecord } from './detailsData';

/**
 * The hotel record whose reviews are listed: the one the details screen below stored when it
 * is that hotel's, else (the page reloaded from its address) asked for once. Null until there;
 * `failed` after a failure, which shows the failure toast.
 */
export function useReviewRecord(id: number | string): { record: HotelDetailsRecord | null; failed: boolean } {
  const store = useAppStore();
  const [record, setRecord] = useState<HotelDetailsRecord | null>(() => {
    const stored = store.getState().hotelDetails.hotelDetailsData;
    return stored !== null && String(stored.hotel_identity) === String(id) ? stored : null;
  });
  const [failed, setFailed] = useState(false);
  const request = useLatestRequest();
  const held = record !== null;

  useEffect(() => {
    if (held) return;
    request.run(
      () => requestHotelRecord(id),
      (answer) => setRecord(answer),
      (reason) => {
        setFailed(true);
        showToast(failureText(reason), { icon: 'fail' });
      },
    );
  }, [request, id, held]);

  return { record, failed };
}
