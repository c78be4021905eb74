import { useCallback, useRef } from 'react';

import { ApiClient, NotSignedInError } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { IDEMPOTENCY_HEADER, newIdempotencyKey } from '@/api/idempotency';
import { readPlacedOrder, type OrderConfirmation, type PlacedOrder } from '@/api/records/order';
import type { RoomProduct } from '@/api/records/room';
import { open, replace } from '@/app/navigation/navigationRef';
import { showActionToast } from '@/components/overlay/actionToast';
import { failureText, useBusyRunner } from '@/components/requests';
import { removeSession } from '@/services/session';
import { useAppStore } from '@/store/hooks';
import { selectStayDates } from '@/store/listSearchOptions';
import { checkSubmission, type OrderBody } from './checks';
import { toastFailure } from './useQuote';

/** Told wherever the guest is when an order they left on its way was placed. */
export const ORDER_PLACED_TEXT = '订单已提交';

/** The order was refused because no valid session goes with it. */
function sessionEnded(reason: unknown): boolean {
  if (reason instanceof NotSignedInError) return true;
  return typeof reason === 'object' && reason !== null && (reason as { status?: unknown }).status === 401;
}

/** The confirmation of an order: what was sent, with the number and row the platform answered. */
export function confirmationOf(body: OrderBody, storeName: string, placed: PlacedOrder): OrderConfirmation {
  const orderNo = placed.orderNo ?? (placed.id === undefined ? undefined : String(placed.id));
  return {
    storeName,
    productName: body.product_name ?? '',
    checkinAt: body.checkin_at,
    checkoutAt: body.checkout_at,
    clientName: body.client_name,
    clientMobile: body.client_mobile,
    total: body.total_price,
    ...(orderNo === undefined ? {} : { orderNo }),
    ...(placed.row ? { row: placed.row } : {}),
  };
}

/** Opens the placed order: its details when the answer named it, else the order list. */
export function openPlacedOrder(confirmation: OrderConfirmation): void {
  const row = confirmation.row;
  if (row?.id !== undefined) open('OrderDetails', { id: row.id, order: row });
  else open('HotelOrder');
}

/**
 * "提交订单": checks the form, then sends the order for the guest's stay under the busy
 * indicator, one at a time, under this opening's idempotency key, so a retry of the same
 * intent never makes a second order. A placed order takes the form's place with its
 * confirmation; if the guest has left meanwhile, they are told where they are. A refusal for
 * want of a session removes it and opens the sign-in under the failure toast.
 */
export function useSubmitOrder(product: RoomProduct): () => Promise<void> {
  const store = useAppStore();
  const { runBusy, isBusy } = useBusyRunner();
  const key = useRef<string | null>(null);

  return useCallback(async () => {
    if (isBusy()) return;
    const state = store.getState();
    const form = state.hotelBookInfo;
    const { startDate, endDate } = selectStayDates(state);
    const hotel = state.hotelDetails.hotelDetailsData;
    const checked = checkSubmission({
      hotel,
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
    key.current ??= newIdempotencyKey();
    const headers = { [IDEMPOTENCY_HEADER]: key.current };
    let refusal: unknown;
    let placed: PlacedOrder | undefined;
    let stillHere = () => true;
    const sent = await runBusy(
      async (present) => {
        stillHere = present;
        try {
          placed = readPlacedOrder(await ApiClient.post(ApiPaths.addHotelOrder, checked.body, true, headers));
          return placed;
        } catch (reason) {
          refusal = reason;
          throw reason;
        }
      },
      { text: '请稍候...', leaves: true },
    );
    const confirmation = placed && confirmationOf(checked.body, hotel?.store_name ?? '', placed);
    if (sent.ok && confirmation) {
      // In the form's place: back never shows it filled in again.
      replace('OrderConfirm', { confirmation });
    } else if (!stillHere()) {
      // The guest left while the order was on its way: the outcome is told where they are.
      if (confirmation) {
        showActionToast(ORDER_PLACED_TEXT, { label: '查看订单', onPress: () => openPlacedOrder(confirmation) });
      } else {
        toastFailure(failureText(refusal));
      }
    } else if (sessionEnded(refusal)) {
      // The failure toast is up; the expired session goes and the sign-in opens under it.
      // Only the record goes, not signOut: the sign-in that follows writes the state anew.
      await removeSession();
      open('Login');
    }
  }, [isBusy, runBusy, store, product]);
}
