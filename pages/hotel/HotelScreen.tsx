import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { open } from '@/app/navigation/navigationRef';
import type { ScreenProps } from '@/app/navigation/routes';
import { HotelListItem } from '@/components/hotel/HotelListItem';
import { ListFooter } from '@/components/hotel/ListFooter';
import { Palette } from '@/components/palette';
import { RefreshList } from '@/components/RefreshList';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { HotelRow } from '@/store/hotelRow';
import { actions as listActions } from '@/store/listSearchOptions';
import { HotelFilterBar } from './components/HotelFilterBar';
import { HotelSearchBar } from './components/HotelSearchBar';
import { createPagingGuard, endIsNear, type ListMetrics } from './paging';
import { useRemoval } from '@/components/useRemoval';

const renderHotel: ListRenderItem<HotelRow> = ({ item }) => <HotelListItem hotel={item} />;

const hotelKey = (row: HotelRow) => String(row.hotel_identity);

/** The next page is asked for when the end comes within this many visible lengths. */
const END_THRESHOLD = 0.01;

/** The brand list of the route, when it is one: a web address may hand anything. */
function brandParam(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/** Hotels around the search centre, three a page, with the filter bar above them. */
export function HotelScreen({ route }: ScreenProps<'Hotel'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hotelData = useAppSelector((state) => state.listSearchOptions.hotelData);
  const refreshing = useAppSelector((state) => state.listSearchOptions.refreshing);
  const footerRefreshState = useAppSelector((state) => state.listSearchOptions.footerRefreshState);
  const [guard] = useState(createPagingGuard);

  // Before the first paint, so that rows left from an earlier visit never show.
  const [firstBrand] = useState(() => brandParam(route.params?.hotelBrand));
  useLayoutEffect(() => {
    dispatch(listActions.loadHotelData(1, firstBrand ? { hotelBrand: firstBrand } : {}));
  }, [dispatch, firstBrand]);

  // The next visit starts unfiltered; a details screen pushed on top keeps the filters.
  useRemoval(useCallback(() => dispatch(listActions.initHotelOptions()), [dispatch]));

  const refresh = useCallback(() => dispatch(listActions.loadHotelData(1)), [dispatch]);

  const loadMore = useCallback(() => {
    const list = store.getState().listSearchOptions;
    const state = {
      refreshing: list.refreshing,
      footerRefreshState: list.footerRefreshState,
      rowCount: list.hotelData.length,
    };
    if (guard.endReached(state)) dispatch(listActions.loadHotelData(list.currentPage));
  }, [dispatch, guard, store]);

  // The list's own end report is not always sent: content that arrives shorter than the
  // window cannot be scrolled, and on the web a window of rows that is still growing
  // hides the end. The size changes and the scrolls check for themselves; the guard
  // keeps the reports from asking twice.
  const metrics = useRef<ListMetrics>({ contentLength: 0, visibleLength: 0, offset: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visibleLength = event.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        contentLength: contentSize.height,
        visibleLength: layoutMeasurement.height,
        offset: contentOffset.y,
      };
      if (endIsNear(metrics.current, END_THRESHOLD)) loadMore();
    },
    [loadMore],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.contentLength = height;
      guard.contentChanged();
      if (endIsNear(metrics.current, END_THRESHOLD)) loadMore();
    },
    [guard, loadMore],
  );

  // The same page again, whatever the guard says.
  const retry = useCallback(
    () => dispatch(listActions.loadHotelData(store.getState().listSearchOptions.currentPage)),
    [dispatch, store],
  );

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('BottomTab'));
  };

  return (
    <View style={styles.page}>
      <HotelSearchBar
        onBack={back}
        onSubmit={(keyword) => dispatch(listActions.loadHotelData(1, { keyword }))}
        onMap={() => open('MapFindHotel')}
      />
      <HotelFilterBar />
      <RefreshList
        testID="hotel.list"
        style={styles.list}
        data={hotelData}
        keyExtractor={hotelKey}
        renderItem={renderHotel}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<ListFooter state={footerRefreshState} onRetry={retry} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
});
