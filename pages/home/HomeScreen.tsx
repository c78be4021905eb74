import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchWhenIdle } from '@/app/navigation/prefetch';
import { Palette } from '@/components/palette';
import { RefreshScrollView } from '@/components/RefreshScrollView';
import { setTransparentDarkStatusBar } from '@/services/statusBar';
import { useAppDispatch } from '@/store/hooks';
import { actions as homeActions } from '@/store/home';
import { BrandHotels } from './components/BrandHotels';
import { GuessYouLike } from './components/GuessYouLike';
import { HomeBanner } from './components/HomeBanner';
import { HomeMapEntry } from './components/HomeMapEntry';
import { HomeSearchBox } from './components/HomeSearchBox';
import { NearbyHotels } from './components/NearbyHotels';
import { NewUserGift } from './components/NewUserGift';

/** The pull-to-refresh indicator shows this long, whatever the answers. */
const REFRESH_MS = 1500;

/**
 * The screens the home tab opens, fetched ahead so that a tap opens them at once, the likeliest
 * first: 查找's list, then the search box's city, dates and keyword, a hotel, then the rest.
 */
const LINKED_ROUTES = ['Hotel', 'Location', 'DateSelect', 'Search', 'HotelDetails', 'Login', 'MapFindHotel'] as const;

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(useCallback(() => setTransparentDarkStatusBar(), []));
  useEffect(() => prefetchWhenIdle(LINKED_ROUTES), []);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    void dispatch(homeActions.refreshHomeData());
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [dispatch]);

  return (
    <View style={styles.page}>
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        style={styles.page}
      >
        <HomeBanner />
        <HomeSearchBox />
        <NewUserGift />
        <HomeMapEntry />
        <BrandHotels />
        <NearbyHotels />
        <GuessYouLike />
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
