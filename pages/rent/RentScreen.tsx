import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ScrollView } from 'react-native';

import type { RentRowRecord } from '@/api/records/rent';
import { open } from '@/app/navigation/navigationRef';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight, screenHeight } from '@/components/utils';
import { createChoiceStore } from './choices';
import { RentBanner, RentSearchField, RentTopBar } from './components/RentHeader';
import { FILTER_BAR_HEIGHT, RentFilterBar } from './components/RentFilterBar';
import { RentRow, rentRowKey } from './components/RentRow';
import { DOCKED_OFFSET } from './headerMotion';
import { headerTracks } from './headerTracks';
import { RENT_KIND } from './rowRule';
import { scrollHandler } from './ScrollLinked';

/** No service lists rentals yet: the list draws no rows. */
const ROWS: readonly RentRowRecord[] = [];

/** Beyond the window height, so the list can always scroll far enough to dock the filter bar. */
const EXTRA_SCROLL = 300;

/**
 * The rental list under its collapsing header. One scroll offset drives the banner title,
 * the top bar, the search field and the filter bar; nothing is laid out or rendered again
 * while the list scrolls.
 */
export function RentScreen() {
  const navigation = useNavigation();
  const [scroll] = useState(() => new Animated.Value(0));
  // Kept here, not in the panel, so the choices stay while the list is open.
  const [choices] = useState(() => createChoiceStore());
  const list = useRef<ScrollView>(null);
  const bar = getStatusBarHeight();
  const tracks = useMemo(() => headerTracks(bar), [bar]);
  const onScroll = useMemo(() => scrollHandler(scroll), [scroll]);
  // Enlarged text can make the filter bar taller: the banner under it grows as much, so the first row stays clear.
  const [barGrowth, setBarGrowth] = useState(0);
  const grow = useCallback((height: number) => {
    setBarGrowth(Math.max(0, Math.ceil(height - scaleSize(FILTER_BAR_HEIGHT))));
  }, []);

  const dock = useCallback(() => {
    list.current?.scrollTo({ y: scaleSize(DOCKED_OFFSET), animated: true });
  }, []);

  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={list}
        testID="rent.list"
        // Keyboards scroll it too, also while the panel's dim covers its content.
        focusable
        accessibilityLabel="房源列表"
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <View style={styles.minimum}>
          <RentBanner scroll={scroll} tracks={tracks} bar={bar} extra={barGrowth} />
          {ROWS.map((row) => (
            <RentRow key={rentRowKey(row)} row={row} kind={RENT_KIND} />
          ))}
        </View>
      </Animated.ScrollView>
      <RentTopBar
        scroll={scroll}
        tracks={tracks}
        bar={bar}
        onBack={() => navigation.goBack()}
        onMap={() => open('MapFindRent')}
      />
      <RentSearchField scroll={scroll} tracks={tracks} />
      <RentFilterBar scroll={scroll} tracks={tracks} bar={bar} choices={choices} onDock={dock} onGrow={grow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  content: { paddingBottom: scaleSize(24) },
  minimum: { minHeight: screenHeight + scaleSize(EXTRA_SCROLL) },
});
