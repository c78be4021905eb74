import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CitySection, ListedCity } from '@/api/records/city';
import { X } from '@/components/Icon';
import { PageHeader } from '@/components/PageHeader';
import { scaleSize } from '@/components/scale';
import { useAppDispatch } from '@/store/hooks';
import { actions, type SearchLocation } from '@/store/listSearchOptions';
import { listedCityLocation } from './cityList';
import { CityIndexBar } from './components/CityIndexBar';
import { CitySectionView } from './components/CitySectionView';
import { IndexBubble } from './components/IndexBubble';
import { LocationTop } from './components/LocationTop';
import { hotCityLocation, type HotCity } from './hotCities';
import { sectionOffset } from './indexJump';
import { useCitySections } from './useCitySections';
import { useLocate } from './useLocate';

function CloseCross() {
  return (
    <View>
      <X size={scaleSize(30)} color="#000000" strokeWidth={2.2} />
    </View>
  );
}

/** The letter bar's jumps through the list, the letter shown while a finger is on it, and the list's scroll lock. */
function useIndexJump(sections: readonly CitySection[]) {
  const scroll = useRef<ScrollView>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [bubble, setBubble] = useState<string | null>(null);
  const jumpTo = useCallback(
    (index: number) => {
      const offset = sectionOffset(
        sections.map((section) => section.cities.length),
        index,
      );
      scroll.current?.scrollTo({ y: offset, animated: false });
    },
    [sections],
  );
  const onIndex = useCallback(
    (index: number) => {
      jumpTo(index);
      setBubble(sections[index]?.title ?? null);
    },
    [jumpTo, sections],
  );
  const onTouchBegin = useCallback(() => setScrollEnabled(false), []);
  const onTouchEnd = useCallback(() => {
    setScrollEnabled(true);
    setBubble(null);
  }, []);
  return { scroll, scrollEnabled, bubble, jumpTo, onIndex, onTouchBegin, onTouchEnd };
}

/**
 * Choosing the search city: the located city, the hot cities or any city of the
 * platform's list, which a letter bar at the right edge jumps through.
 */
export function LocationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { label, located, relocate } = useLocate();
  const { sections, shownCount } = useCitySections();
  const index = useIndexJump(sections);

  const choose = useCallback(
    (location: SearchLocation) => {
      void dispatch(actions.changeLocation(location));
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  const onHotCity = useCallback((city: HotCity) => choose(hotCityLocation(city)), [choose]);
  const onCity = useCallback((city: ListedCity) => choose(listedCityLocation(city)), [choose]);
  const onLocated = useCallback(() => {
    if (label === null) return;
    if (located.current) dispatch(actions.changeCommonOptions(located.current));
    navigation.goBack();
  }, [label, located, dispatch, navigation]);

  return (
    <View style={styles.screen}>
      <PageHeader title="选择城市" leftIcon={<CloseCross />} backLabel="关闭" />
      <ScrollView ref={index.scroll} scrollEnabled={index.scrollEnabled} testID="location.list.scroll">
        <LocationTop label={label} onLocated={onLocated} onRelocate={relocate} onHotCity={onHotCity} />
        {sections.slice(0, shownCount).map((section) => (
          <CitySectionView key={section.title} section={section} onCity={onCity} />
        ))}
      </ScrollView>
      <CityIndexBar
        titles={sections.map((section) => section.title)}
        onTouchBegin={index.onTouchBegin}
        onIndex={index.onIndex}
        onActivate={index.jumpTo}
        onTouchEnd={index.onTouchEnd}
      />
      {index.bubble !== null ? <IndexBubble letter={index.bubble} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
