import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MapView } from '@/components/map/MapView';
import type { LngLat } from '@/components/map/types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight, screenHeight } from '@/components/utils';
import { useAppSelector } from '@/store/hooks';
import { estateMarkers, estateOfKey } from './rent/estates';
import { listenMapPress, sendMapPress } from './rent/mapPress';
import { MOVE_MS, panelGeometry } from './rent/panelMotion';
import { RentListPanel } from './rent/RentListPanel';
import { RentMapHeader } from './rent/RentMapHeader';

/** Where the map opens once it is drawn. */
const START: LngLat = { longitude: 114.059318, latitude: 22.604774 };
const ZOOM = 14;
/** The map waits this long after the screen first shows, so the screen's own motion runs first. */
const MAP_DELAY_MS = 300;
/** How far the page rises, past the status bar, while an estate's list is shown. */
const SLIDE_UNITS = 188;

/**
 * The rental map: estates as pills on a map under a search header; tapping one selects it and
 * raises the page and its list of flats, which can be dragged up to full height.
 */
export function MapFindRentScreen() {
  const type = useAppSelector((state) => state.mapFindHouse.type);
  const [center, setCenter] = useState<LngLat | null>(null);
  const [selected, setSelected] = useState<number | null>(null);

  const [statusBarHeight] = useState(getStatusBarHeight);
  const geometry = useMemo(() => panelGeometry(screenHeight, statusBarHeight), [statusBarHeight]);
  const [slide] = useState(() => new Animated.Value(0));
  const lift = useMemo(() => Animated.multiply(slide, -1), [slide]);

  useEffect(() => {
    const timer = setTimeout(() => setCenter(START), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const stop = listenMapPress((shown) => {
      if (!shown) setSelected(null);
      Animated.timing(slide, {
        toValue: shown ? statusBarHeight + scaleSize(SLIDE_UNITS) : 0,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    });
    return () => {
      stop();
      slide.stopAnimation();
    };
  }, [slide, statusBarHeight]);

  const markers = useMemo(() => estateMarkers(selected), [selected]);

  const pressMarker = useCallback((key: string) => {
    const estate = estateOfKey(key);
    if (!estate) return;
    setSelected(estate.id);
    setCenter({ longitude: estate.longitude, latitude: estate.latitude });
    sendMapPress(true);
  }, []);

  const pressMap = useCallback(() => {
    setSelected(null);
    sendMapPress(false);
  }, []);

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.container, { transform: [{ translateY: lift }] }]}>
        <RentMapHeader type={type} />
        <MapView
          style={styles.map}
          center={center}
          zoom={ZOOM}
          showScale
          markers={markers}
          onMarkerPress={pressMarker}
          onMapPress={pressMap}
          accessibilityLabel="租房地图"
        />
      </Animated.View>
      <RentListPanel geometry={geometry} statusBarHeight={statusBarHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white, overflow: 'hidden' },
  container: { flex: 1 },
  map: { flex: 1, backgroundColor: Palette.mapBackground },
});
