import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { HotelRow } from '@/api/records/hotelRow';
import { open } from '@/app/navigation/navigationRef';
import type { ScreenProps } from '@/app/navigation/routes';
import { prefetchScreens, whenIdle } from '@/app/navigation/prefetch';
import { HotelListItem } from '@/components/hotel/HotelListItem';
import { ListFooter } from '@/components/hotel/ListFooter';
import { prefetchMapCode } from '@/components/map/MapView';
import { Palette } from '@/components/palette';
import { RefreshList } from '@/components/RefreshList';
import { HotelFilterBar } from './components/HotelFilterBar';
import { HotelSearchBar } from './components/HotelSearchBar';
import { brandParam, END_THRESHOLD, useHotelSearch, useNextPage } from './useHotelList';

/** The rows a phone shows before any scroll. */
const FIRST_SCREENFUL = 3;

const renderHotel: ListRenderItem<HotelRow> = ({ item, index }) => (
  <HotelListItem hotel={item} first={index < FIRST_SCREENFUL} />
);

const hotelKey = (row: HotelRow) => String(row.id);

/** Where the list leads, most likely first: a hotel, then the map (its code and the map's own). */
const LIKELY_NEXT = ['HotelDetails', 'MapFindHotel', 'DateSelect', 'Search'] as const;

function prefetchLikelyNext(): void {
  prefetchScreens(LIKELY_NEXT);
  prefetchMapCode();
}

/** Hotels around the search centre, three a page, with the filter bar above them. */
export function HotelScreen({ route }: ScreenProps<'Hotel'>) {
  const navigation = useNavigation();
  const list = useHotelSearch(brandParam(route.params?.hotelBrand));
  const paging = useNextPage();
  useEffect(() => whenIdle(prefetchLikelyNext), []);

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('BottomTab'));
  };

  return (
    <View style={styles.page}>
      <HotelSearchBar onBack={back} onSubmit={list.search} onMap={() => open('MapFindHotel')} />
      <HotelFilterBar />
      <RefreshList
        testID="hotel.list"
        style={styles.list}
        data={list.hotelData}
        keyExtractor={hotelKey}
        renderItem={renderHotel}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={paging.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        onContentSizeChange={paging.onContentSizeChange}
        onLayout={paging.onLayout}
        onScroll={paging.onScroll}
        scrollEventThrottle={16}
        // The idle footer shows nothing, so it is left out: a footer box that stayed would be
        // pushed down by every page of rows that arrives (a layout shift), while one drawn
        // only for "加载更多..." and the end states comes and goes with them.
        ListFooterComponent={
          list.footerRefreshState === 'Idle' ? null : (
            <ListFooter state={list.footerRefreshState} onRetry={list.retry} />
          )
        }
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
});
