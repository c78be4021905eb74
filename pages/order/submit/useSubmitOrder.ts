import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ApiClient, NotSignedInError } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import type { RoomProduct } from '@/api/records/room';
import { open } from '@/app/navigation/navigationRef';
import { useBusyRunner } from '@/components/requests';
import { removeSession } from '@/services/session';
import type { AppStore } from '@/store';
import { selectStayDates } from '@/store/listSearchOptions';
import { checkSubmission } from './checks';
import { toastFailure } from './useQuote';

/** The order was refused because no valid session goes with it. */
function sessionEnded(reason: unknown): boolean {
  if (reason instanceof NotSignedInError) return true;
  return typeof reason === 'object' && reason !== null && (reason as { status?: unknown }).status === 401;
}

/**
 * "提交订单": checks the form, then sends the order for the guest's stay under the busy
 * indicator, one at a time. A sent order opens the order list over the form; a refusal for
 * want of a session removes it and opens the sign-in under the failure toast.
 */
export function useSubmitOrder(product: RoomProduct): () => Promise<void> {
  const store = useStore() as AppStore;
  const { runBusy, isBusy } = useBusyRunner();

  return useCallback(async () => {
    if (isBusy()) return;
    const state = store.getState();
    const form = state.hotelBookInfo;
    const { startDate, endDate } = selectStayDates(state);
    const checked = checkSubmission({
      hotel: state.hotelDetails.hotelDetailsData,
      product,
      startDate,
      endDate,
      nameList: form.nameList,
      orderPhone: form.orderPhone,
      orderPrice: form.orderPrice,
    });
    if (!checked.ok) {
      toastFailure(checked.problem);
      return;
    }
    let refusal: unknown;
    let stillHere = () => true;
    const sent = await runBusy(
      async (present) => {
        stillHere = present;
        try {
          return await ApiClient.post(ApiPaths.addHotelOrder, checked.body, true);
        } catch (reason) {
          refusal = reason;
          throw reason;
        }
      },
      { text: '请稍候...' },
    );
    if (sent.ok) {
      // On top of the form: going back shows it still filled in.
      open('HotelOrder');
    } else if (stillHere() && sessionEnded(refusal)) {
      // The failure toast is up; the expired session goes and the sign-in opens under it.
      // Only the record goes, not signOut: the sign-in that follows writes the state anew.
      await removeSession();
      open('Login');
    }
  }, [isBusy, runBusy, store, product]);
}
