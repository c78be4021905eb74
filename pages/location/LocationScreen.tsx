import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { ApiLiteralPaths } from '@/api/ApiPaths';
import { X } from '@/components/Icon';
import { PageHeader } from '@/components/PageHeader';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { locateCityDetailed, type LocatedCity } from '@/services/location';
import { useAppDispatch } from '@/store/hooks';
import { actions, type SearchLocation } from '@/store/listSearchOptions';
import { citySections, listedCityLocation, type CitySection, type ListedCity } from './cityList';
import { CityIndexBar } from './components/CityIndexBar';
import { CitySectionView } from './components/CitySectionView';
import { IndexBubble } from './components/IndexBubble';
import { LocationTop, type LocatedLabel } from './components/LocationTop';
import { hotCityLocation, type HotCity } from './hotCities';
import { sectionOffset } from './indexJump';

/** Sections drawn at once; the rest follow right after the first drawing. */
const FIRST_SECTIONS = 2;

function CloseCross() {
  return (
    <View>
      <X size={scaleSize(30)} color="#000000" strokeWidth={2.2} />
    </View>
  );
}

/** How long a running locate is waited for before "重新定位" starts another. */
const RELOCATE_PATIENCE_MS = 2000;

/**
 * Choosing the search city: the located city, the hot cities or any city of the
 * platform's list, which a letter bar at the right edge jumps through.
 */
export function LocationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const scroll = useRef<ScrollView>(null);
  // Only the answer of the newest run, on a page still open, is shown.
  const locating = useLatestRequest();
  const cityList = useLatestRequest();
  const [label, setLabel] = useState<LocatedLabel>(null);
  const located = useRef<LocatedCity | null>(null);
  const [sections, setSections] = useState<CitySection[]>([]);
  const [shownCount, setShownCount] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [bubble, setBubble] = useState<string | null>(null);

  // When the running locate started, or null when none runs: a double or triple tap on
  // "重新定位" starts one locate, while a locate that hangs can still be started again.
  const inFlightSince = useRef<number | null>(null);

  /** Runs a locate; the label already reads "定位中...". */
  const locate = useCallback(() => {
    located.current = null;
    inFlightSince.current = Date.now();
    locating.run(
      locateCityDetailed,
      (outcome) => {
        inFlightSince.current = null;
        if (outcome.status === 'located') {
          located.current = outcome.result;
          setLabel(outcome.result.locationCity);
        } else {
          // Refused, no position or a failed geocoding: "定位失败"; "重新定位" tries again.
          setLabel('');
        }
      },
      () => {
        inFlightSince.current = null;
        setLabel('');
      },
    );
  }, [locating]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    locate();
    // A failed load leaves only the top part: nothing is shown for it.
    cityList.run(
      () => ApiClient.get(ApiLiteralPaths.cities),
      (answer) => {
        const all = citySections(answer);
        setSections(all);
        setShownCount(Math.min(FIRST_SECTIONS, all.length));
        timer = setTimeout(() => setShownCount(all.length), 0);
      },
    );
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [locate, cityList]);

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
  }, [label, dispatch, navigation]);

  const onRelocate = useCallback(() => {
    const since = inFlightSince.current;
    if (since !== null && Date.now() - since < RELOCATE_PATIENCE_MS) return;
    setLabel(null);
    locate();
  }, [locate]);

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

  return (
    <View style={styles.screen}>
      <PageHeader title="选择城市" leftIcon={<CloseCross />} backLabel="关闭" />
      <ScrollView ref={scroll} scrollEnabled={scrollEnabled} testID="location.list.scroll">
        <LocationTop label={label} onLocated={onLocated} onRelocate={onRelocate} onHotCity={onHotCity} />
        {sections.slice(0, shownCount).map((section) => (
          <CitySectionView key={section.title} section={section} onCity={onCity} />
        ))}
      </ScrollView>
      <CityIndexBar
        titles={sections.map((section) => section.title)}
        onTouchBegin={() => setScrollEnabled(false)}
        onIndex={onIndex}
        onActivate={jumpTo}
        onTouchEnd={() => {
          setScrollEnabled(true);
          setBubble(null);
        }}
      />
      {bubble !== null ? <IndexBubble letter={bubble} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
