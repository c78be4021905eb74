import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ApiClient, NotSignedInError } from '@/api/ApiClient';
import { readOrderPage } from '@/api/records/order';
import { replace } from '@/app/navigation/navigationRef';
import { listenToOrderChanges } from '../details/orderChanges';
import { showToast } from '@/components/overlay/toast';
import { FAILURE_TEXT, failureText, useLatestRequest } from '@/components/requests';
import { removeSession } from '@/services/session';
import {
  applyFailure,
  applyPage,
  INITIAL_ORDER_LIST,
  nextPageRequest,
  selectStatus,
  type OrderListState,
  type OrderStatus,
  type PageRequest,
} from './orderList';

/** The orders path; reading orders has no key of its own in the path table. */
const ORDERS_PATH = '/orders';

/** The next page is asked for when the end comes within this many visible lengths. */
export const END_THRESHOLD = 0.01;

/** The server no longer knows the session, or there is none to send. */
function sessionEnded(reason: unknown): boolean {
  if (reason instanceof NotSignedInError) return true;
  return typeof reason === 'object' && reason !== null && (reason as { status?: unknown }).status === 401;
}

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return visible > 0 && contentSize.height - visible - contentOffset.y <= END_THRESHOLD * visible;
}

/**
 * The list's end reports. The list's own report is not always sent on the web, where the
 * window of drawn rows may still be growing; the scrolls check for themselves. After a
 * failed page (`endLeftRef` false), a scroll asks again only once the end has been left.
 */
function useEndReports(loadMore: () => void, endLeftRef: RefObject<boolean>) {
  const onEndReached = useCallback(() => {
    endLeftRef.current = true;
    loadMore();
  }, [loadMore, endLeftRef]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!nearEnd(event.nativeEvent)) {
        endLeftRef.current = true;
        return;
      }
      if (endLeftRef.current) loadMore();
    },
    [loadMore, endLeftRef],
  );
  return { onEndReached, onScroll };
}

/**
 * The signed-in guest's orders, a status tab at a time, page by page: page 1 of the first
 * tab on opening, the next page at the end of the list. A refusal for want of a session
 * removes it and puts the sign-in in this screen's place.
 */
export function useOrderPages() {
  const navigation = useNavigation();
  const latest = useLatestRequest();
  const [state, setState] = useState<OrderListState>(INITIAL_ORDER_LIST);
  // The handlers decide from the state as it is now, not as the last drawing saw it.
  const current = useRef(state);
  const update = useCallback((next: OrderListState) => {
    current.current = next;
    setState(next);
  }, []);
  const reloadOnReturn = useRef(false);
  const endLeftRef = useRef(true);

  const send = useCallback(
    ([next, request]: [OrderListState, PageRequest]) => {
      update(next);
      latest.run(
        // An answer that is no page fails like a 500: the toast shows and the rows stay.
        () =>
          ApiClient.get(ORDERS_PATH, { page: request.page, status: request.status }, true).then((answer) => {
            readOrderPage(answer);
            return answer;
          }),
        (answer) => update(applyPage(current.current, request, answer)),
        (reason) => {
          update(applyFailure(current.current, request));
          endLeftRef.current = false;
          showToast(failureText(reason, FAILURE_TEXT, ['message', 'msg']), { duration: 1500 });
          if (!sessionEnded(reason)) return;
          reloadOnReturn.current = true;
          // Only the record goes, not signOut: the sign-in that opens writes the state anew.
          // The sign-in takes this screen's place, so leaving it without signing in goes back
          // to the screen below, not to a list that would send the guest to sign in again.
          void removeSession().then(() => {
            if (navigation.isFocused()) replace('Login');
          });
        },
      );
    },
    [latest, update, navigation],
  );

  const choose = useCallback(
    (status: OrderStatus) => {
      if (status === current.current.status && current.current.selection > 0) return;
      send(selectStatus(current.current, status));
    },
    [send],
  );

  useEffect(() => {
    send(selectStatus(current.current, current.current.status));
  }, [send]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!reloadOnReturn.current) return;
        reloadOnReturn.current = false;
        send(selectStatus(current.current, current.current.status));
      }),
    [navigation, send],
  );

  // An order changed on its details screen (cancelled) shows its new status here at once.
  useEffect(
    () =>
      listenToOrderChanges((changed) => {
        const state = current.current;
        if (!state.orders.some((row) => row.id === changed.id)) return;
        update({ ...state, orders: state.orders.map((row) => (row.id === changed.id ? changed : row)) });
      }),
    [update],
  );

  const loadMore = useCallback(() => {
    const request = nextPageRequest(current.current);
    if (request) send(request);
  }, [send]);

  return { state, choose, ...useEndReports(loadMore, endLeftRef) };
}
