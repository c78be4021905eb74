import { useCallback, useEffect, useRef, useState } from 'react';

import type { ContentHandle } from '@/components/overlay/overlayStore';
import { useAppStore } from '@/store/hooks';
import { openPriceDetailSheet } from './PriceDetailSheet';

/** "明细": the price detail sheet of the quote, opened and closed by one control; it closes with the form. */
export function usePriceDetail(): { detailOpen: boolean; toggleDetail: () => void } {
  const store = useAppStore();
  const [detailOpen, setDetailOpen] = useState(false);
  const detail = useRef<ContentHandle | null>(null);
  const toggleDetail = useCallback(() => {
    if (detail.current) {
      detail.current.close();
      return;
    }
    const form = store.getState().hotelBookInfo;
    setDetailOpen(true);
    detail.current = openPriceDetailSheet(form.orderPrice, form.orderPriceList, () => {
      detail.current = null;
      setDetailOpen(false);
    });
  }, [store]);
  useEffect(() => () => detail.current?.close(), []);
  return { detailOpen, toggleDetail };
}
