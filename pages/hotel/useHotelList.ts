import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRemoval } from '@/components/useRemoval';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { actions as listActions, selectSearchTrip } from '@/store/listSearchOptions';
import { createPagingGuard, endIsNear, type ListMetrics } from './paging';

/**
 * The next page is asked for when the end comes within this many visible lengths: at three
 * rows a page, the list keeps two screens of rows below the one shown, so a fling over a
 * server answering in a few hundred milliseconds does not run into the end.
 */
export const END_THRESHOLD = 2;

/** The brand list of the route, when it is one: a web address may hand anything. */
export function brandParam(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}

/**
 * The hotel search of the list screen: the first page (filtered by `brands`, when given)
 * before the first paint, a refresh, a keyword search, a retry of the page that failed,
 * and the filters reset when the screen leaves the stack.
 */
export function useHotelSearch(brands: number[] | undefined) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const hotelData = useAppSelector((state) => state.listSearchOptions.hotelData);
  const refreshing = useAppSelector((state) => state.listSearchOptions.refreshing);
  const footerRefreshState = useAppSelector((state) => state.listSearchOptions.footerRefreshState);

  // Before the first paint, so that rows left from an earlier visit never show.
  const [firstBrands] = useState(brands);
  useLayoutEffect(() => {
    dispatch(listActions.loadHotelData(1, firstBrands ? { hotelBrand: firstBrands } : {}));
  }, [dispatch, firstBrands]);

  // A trip that moves while the list shows (a locate landing, a new stay) searches again from
  // the first page, so one list never holds the rows of two cities or two stays.
  const trip = useAppSelector(selectSearchTrip);
  const searchedTrip = useRef(trip);
  useEffect(() => {
    if (searchedTrip.current === trip) return;
    // A district or station belongs to its city: a new city drops it.
    const newCity = searchedTrip.current.locationCityCode !== trip.locationCityCode;
    searchedTrip.current = trip;
    void dispatch(listActions.loadHotelData(1, newCity ? { hotelArea: 0, hotelStation: 0 } : {}));
  }, [dispatch, trip]);

  // The next visit starts unfiltered; a details screen pushed on top keeps the filters.
  useRemoval(useCallback(() => dispatch(listActions.initHotelOptions()), [dispatch]));

  const refresh = useCallback(() => dispatch(listActions.loadHotelData(1)), [dispatch]);
  const search = useCallback((keyword: string) => dispatch(listActions.loadHotelData(1, { keyword })), [dispatch]);
  // The same page again, whatever the paging guard says.
  const retry = useCallback(
    () => dispatch(listActions.loadHotelData(store.getState().listSearchOptions.currentPage)),
    [dispatch, store],
  );
  return { hotelData, refreshing, footerRefreshState, refresh, search, retry };
}

/**
 * The next page of the hotel search as the list's end comes near. The list's own end report
 * is not always sent: content that arrives shorter than the window cannot be scrolled, and on
 * the web a window of rows that is still growing hides the end. The size changes and the
 * scrolls check for themselves; the guard keeps the reports from asking twice.
 */
export function useNextPage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [guard] = useState(createPagingGuard);

  const loadMore = useCallback(() => {
    const list = store.getState().listSearchOptions;
    const state = {
      refreshing: list.refreshing,
      footerRefreshState: list.footerRefreshState,
      rowCount: list.hotelData.length,
    };
    if (guard.endReached(state)) dispatch(listActions.loadHotelData(list.currentPage));
  }, [dispatch, guard, store]);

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
  return { loadMore, onLayout, onScroll, onContentSizeChange };
}
