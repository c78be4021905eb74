import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { OrderRow } from '@/api/records/order';
import { AppText } from '@/components/AppText';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { RefreshList } from '@/components/RefreshList';
import { scaleSize } from '@/components/scale';
import { OrderCard } from './list/OrderCard';
import { orderKey } from './list/orderList';
import { OrderStatusTabs } from './list/OrderStatusTabs';
import { END_THRESHOLD, useOrderPages } from './list/useOrderPages';

export const EMPTY_ORDERS_TEXT = '暂无订单';

const renderOrder: ListRenderItem<OrderRow> = ({ item, index }) => <OrderCard order={item} first={index === 0} />;

/** The signed-in user's hotel orders, a status tab at a time, page by page. */
export function HotelOrderScreen() {
  const { state, choose, onEndReached, onScroll } = useOrderPages();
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
