import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ListedCity } from '@/api/records/city';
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
import { useCitySections } from './useCitySections';
import { useIndexJump } from './useIndexJump';
import { useLocate } from './useLocate';

function CloseCross() {
  return (
    <View>
      <X size={scaleSize(30)} color="#000000" strokeWidth={2.2} />
    </View>
  );
}

/**
 * Choosing the search city: the located city, the hot cities or any city of the
 * platform's list, which a letter bar at the right edge jumps through.
 */
export function LocationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The guest's position counts for the search while the chosen city is the one found.
  const { label, located, relocate } = useLocate(
    useCallback((city: SearchLocation) => void dispatch(actions.noteLocatedPosition(city)), [dispatch]),
  );
  const { sections, shownCount } = useCitySections();
  const { scroll, scrollEnabled, bubble, jumpTo, onIndex, onTouchBegin, onTouchEnd } = useIndexJump(sections);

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
    if (located.current) void dispatch(actions.takeLocatedCity(located.current));
    navigation.goBack();
  }, [label, located, dispatch, navigation]);

  return (
    <View style={styles.screen}>
      <PageHeader title="选择城市" leftIcon={<CloseCross />} backLabel="关闭" />
      <ScrollView ref={scroll} scrollEnabled={scrollEnabled} testID="location.list.scroll">
        <LocationTop label={label} onLocated={onLocated} onRelocate={relocate} onHotCity={onHotCity} />
        {sections.slice(0, shownCount).map((section) => (
          <CitySectionView key={section.title} section={section} onCity={onCity} />
        ))}
      </ScrollView>
      <CityIndexBar
        titles={sections.map((section) => section.title)}
        onTouchBegin={onTouchBegin}
        onIndex={onIndex}
        onActivate={jumpTo}
        onTouchEnd={onTouchEnd}
      />
      {bubble !== null ? <IndexBubble letter={bubble} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
