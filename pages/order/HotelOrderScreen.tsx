import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ApiClient, NotSignedInError } from '@/api/ApiClient';
import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { showToast } from '@/components/overlay/toast';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { RefreshList } from '@/components/RefreshList';
import { FAILURE_TEXT, failureText, useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { removeSession } from '@/services/session';
import { OrderCard } from './list/OrderCard';
import {
  applyFailure,
  applyPage,
  INITIAL_ORDER_LIST,
  nextPageRequest,
  orderKey,
  selectStatus,
  type OrderListState,
  type OrderRow,
  type OrderStatus,
  type PageRequest,
} from './list/orderList';
import { OrderStatusTabs } from './list/OrderStatusTabs';

/** The orders path; reading orders has no key of its own in the path table. */
const ORDERS_PATH = '/orders';

/** The next page is asked for when the end comes within this many visible lengths. */
const END_THRESHOLD = 0.01;

export const EMPTY_ORDERS_TEXT = '暂无订单';

const renderOrder: ListRenderItem<OrderRow> = ({ item, index }) => <OrderCard order={item} first={index === 0} />;

/** The server no longer knows the session, or there is none to send. */
function sessionEnded(reason: unknown): boolean {
  if (reason instanceof NotSignedInError) return true;
  return typeof reason === 'object' && reason !== null && (reason as { status?: unknown }).status === 401;
}

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return visible > 0 && contentSize.height - visible - contentOffset.y <= END_THRESHOLD * visible;
}

/** The signed-in user's hotel orders, a status tab at a time, page by page. */
export function HotelOrderScreen() {
  const navigation = useNavigation();
  const latest = useLatestRequest();
  const [state, setState] = useState<OrderListState>(INITIAL_ORDER_LIST);
  // The handlers decide from the state as it is now, not as the last drawing saw it.
  const current = useRef(state);
  const update = useCallback((next: OrderListState) => {
    current.current = next;
    setState(next);
  }, []);
  /** Set when the session ended: coming back from the sign-in loads the tab again. */
  const reloadOnReturn = useRef(false);
  /** After a failed page, a scroll asks again only once the end has been left. */
  const endLeft = useRef(true);

  const send = useCallback(
    ([next, request]: [OrderListState, PageRequest]) => {
      update(next);
      latest.run(
        () => ApiClient.get(ORDERS_PATH, { page: request.page, status: request.status }, true),
        (answer) => update(applyPage(current.current, request, answer)),
        (reason) => {
          update(applyFailure(current.current, request));
          endLeft.current = false;
          showToast(failureText(reason, FAILURE_TEXT, ['message', 'msg']), { duration: 1500 });
          if (!sessionEnded(reason)) return;
          reloadOnReturn.current = true;
          void removeSession().then(() => open('Login'));
        },
      );
    },
    [latest, update],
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

  const loadMore = useCallback(() => {
    const request = nextPageRequest(current.current);
    if (request) send(request);
  }, [send]);

  const onEndReached = useCallback(() => {
    endLeft.current = true;
    loadMore();
  }, [loadMore]);

  // The list's own end report is not always sent on the web, where the window of drawn
  // rows may still be growing; the scrolls check for themselves.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!nearEnd(event.nativeEvent)) {
        endLeft.current = true;
        return;
      }
      if (endLeft.current) loadMore();
    },
    [loadMore],
  );

  const empty = state.loaded && state.orders.length === 0;
  return (
    <View style={styles.page}>
      <PageHeader title="酒店订单" />
      <OrderStatusTabs selected={state.status} onSelect={choose} />
      {empty ? (
        <AppText style={styles.empty} testID="order.list.empty">
          {EMPTY_ORDERS_TEXT}
        </AppText>
      ) : null}
      <RefreshList
        testID="order.list"
        style={styles.list}
        data={state.orders}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={16}
        aria-busy={state.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  list: { flex: 1 },
  empty: {
    marginTop: scaleSize(120),
    textAlign: 'center',
    fontSize: scaleSize(28),
    color: Palette.textMuted,
  },
});
