import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Search } from '@/components/Icon';
import { MapView } from '@/components/map/MapView';
import type { LngLat } from '@/components/map/types';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { useHotelMap } from './useHotelMap';

/** Where the map opens, whoever opened it: a fixed point in Shenzhen. */
const START = { center: { longitude: 114.05955, latitude: 22.60471 } as LngLat, zoom: 13 };

/**
 * The platform's hotels as pills with their lowest prices on a map; a pill opens its hotel, a
 * count of pills that would overlap zooms in. After a move, "搜索此区域" searches the area
 * shown. The `type` the home entry passes changes nothing here.
 */
export function MapFindHotelScreen() {
  const { view, markers, onRegionChange, pressMarker, showAreaSearch, searchArea } = useHotelMap(START);

  const onMarkerPress = useCallback(
    (key: string) => {
      const press = pressMarker(key);
      if (press && 'open' in press) open('HotelDetails', { id: press.open });
    },
    [pressMarker],
  );

  return (
    <View style={styles.page}>
      <PageHeader title="查找酒店" />
      <View style={styles.body}>
        <MapView
          style={styles.map}
          center={view.center}
          zoom={view.zoom}
          showScale
          markers={markers}
          onMarkerPress={onMarkerPress}
          onRegionChange={onRegionChange}
          accessibilityLabel="酒店地图"
        />
        {showAreaSearch ? (
          <View style={styles.areaRow}>
            <Touchable style={styles.areaButton} onPress={searchArea} accessibilityLabel="搜索此区域">
              <Search size={scaleSize(28)} color="#333333" strokeWidth={2.2} />
              <AppText style={styles.areaText}>搜索此区域</AppText>
            </Touchable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  map: { flex: 1, backgroundColor: Palette.mapBackground },
  areaRow: {
    position: 'absolute',
    top: scaleSize(30),
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  areaButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(72),
    paddingHorizontal: scaleSize(32),
    borderRadius: scaleSize(36),
    backgroundColor: Palette.white,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  areaText: { marginLeft: scaleSize(10), fontSize: scaleSize(28), color: '#333333', fontWeight: '500' },
});
