import { useCallback } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { readRoomProductDetail, type RoomProduct, type RoomProductDetail } from '@/api/records/room';
import { dataOf, type ServerId } from '@/api/records/values';
import { useAppStore } from '@/store/hooks';
import { showBottomSheet } from '../overlay/sheet';
import { useBusyRunner } from '../requests';
import { scaleSize } from '../scale';
import { RoomProductPanel } from './RoomProductPanel';

// How a room product opens, from the room rows and from the booking form alike.

/** What a product row gives for opening its detail. */
export type RoomProductKey = Pick<RoomProduct, 'room_type_id' | 'product_id' | 'price'>;

/** "MM-dd" of a stay-date text ("2025-03-21" gives "03-21"). */
export function shortDate(date: string): string {
  const [, month, day] = date.split('-');
  return month && day ? `${month}-${day}` : '';
}

/** Requests the detail; an answer without a record in its `data` is a failure. */
async function requestDetail(hotelIdentity: ServerId | undefined, product: RoomProductKey): Promise<RoomProductDetail> {
  const answer = await ApiClient.post<{ data?: unknown } | null>(ApiPaths.hotelsProductDetail, {
    hotel_identity: hotelIdentity,
    room_type_id: product.room_type_id,
    product_id: product.product_id,
  });
  const detail = readRoomProductDetail(dataOf(answer));
  if (detail === undefined) throw new Error('the product detail answer carries no record');
  return detail;
}

/** The 1000-unit sheet with the product's panel. */
export function showRoomProductSheet(detail: RoomProductDetail, price: number, date: string, onBook?: () => void) {
  return showBottomSheet({
    height: scaleSize(1000),
    radius: scaleSize(8),
    label: detail.name ?? '房型详情',
    render: (close) => <RoomProductPanel close={close} detail={detail} price={price} date={date} onBook={onBook} />,
  });
}

/**
 * Opens a product of the hotel `hotelIdentity`: its detail is requested under the busy
 * indicator, one request at a time however quick the taps; the sheet opens on success,
 * a failure shows the failure toast. The sheet's "立即预订" closes it and runs `onBook`. Resolves when done.
 */
export function useOpenRoomProduct(): (
  hotelIdentity: ServerId | undefined,
  product: RoomProductKey,
  onBook?: () => void,
) => Promise<void> {
  const { runBusy } = useBusyRunner();
  const store = useAppStore();
  return useCallback(
    async (hotelIdentity, product, onBook) => {
      const opened = await runBusy(() => requestDetail(hotelIdentity, product));
      if (!opened.ok) return;
      // The dates as they are when the detail arrives.
      const date = shortDate(store.getState().listSearchOptions.startDate);
      showRoomProductSheet(
        opened.value,
        product.price === undefined ? Number.NaN : Number(product.price),
        date,
        onBook,
      );
    },
    [runBusy, store],
  );
}
