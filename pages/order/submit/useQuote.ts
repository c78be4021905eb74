import { useEffect, useRef } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { readQuote } from '@/api/records/quote';
import type { RoomProduct } from '@/api/records/room';
import { showToast } from '@/components/overlay/toast';
import { failureText, useLatestRequest } from '@/components/requests';
import type { AppStore } from '@/store';
import { useAppStore } from '@/store/hooks';
import { actions } from '@/store/hotelBookInfo';
import { selectStayDates } from '@/store/listSearchOptions';
import { defaultArrivalTime } from './arrival';

/**
 * The form that holds the slice, per store. A form that is closing may still be drawn while
 * the next one opens; its late reset must not wipe the newer form, so only the holder resets.
 */
const holders = new WeakMap<AppStore, object>();

/** The failure toast of the booking form. */
export function toastFailure(text: string): void {
  showToast(text, { icon: 'fail', duration: 2000, modal: true });
}

/** The quote of the product for the stay, from the price quote request. */
export async function requestQuote(product: RoomProduct, startDate: string, endDate: string) {
  const answer = await ApiClient.post(ApiPaths.hotelOrderPrice, {
    product_id: product.product_id,
    checkin_date: startDate,
    checkout_date: endDate,
  });
  return readQuote(answer);
}

/**
 * Opening starts from an empty form and asks for the quote of the guest's stay once; the
 * answer fills only this form, and only while it is open. Closing empties the form again,
 * unless a newer form holds it by then.
 */
export function useQuote(product: RoomProduct, now: () => Date): void {
  const store = useAppStore();
  const quote = useLatestRequest();
  const owner = useRef<object>({});

  useEffect(() => {
    const mine = owner.current;
    const { dispatch } = store;
    holders.set(store, mine);
    dispatch(actions.initState());
    const { startDate, endDate } = selectStayDates(store.getState());
    quote.run(
      () => requestQuote(product, startDate, endDate),
      ({ orderPrice, orderPriceList }) =>
        dispatch(
          actions.changeHotelBookInfo({
            loading: false,
            arrivalTime: defaultArrivalTime(now()),
            orderPrice,
            orderPriceList,
          }),
        ),
      (reason) => toastFailure(failureText(reason)),
    );
    return () => {
      quote.drop();
      if (holders.get(store) === mine) {
        holders.delete(store);
        dispatch(actions.initState());
      }
    };
  }, [store, quote, product, now]);
}
