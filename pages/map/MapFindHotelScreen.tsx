import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { open } from '@/app/navigation/navigationRef';
import { MapView } from '@/components/map/MapView';
import type { LngLat } from '@/components/map/types';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { useLatestRequest } from '@/components/requests';
import { hotelPins, type HotelPin } from './hotelPins';

/** Where the map opens, whoever opened it: a fixed point in Shenzhen. */
const CENTRE: LngLat = { longitude: 114.05955, latitude: 22.60471 };
const ZOOM = 13;

/**
 * The platform's hotels as pills on a map; a pill opens its hotel. The `type` the home
 * entry passes changes nothing here.
 */
export function MapFindHotelScreen() {
  const mapSearch = useLatestRequest();
  const [pins, setPins] = useState<readonly HotelPin[]>([]);

  useEffect(() => {
    // A failed search leaves the map without pills and says nothing.
    mapSearch.run(
      () => ApiClient.post(ApiPaths.hotelMapSearch),
      (answer) => setPins(hotelPins(answer)),
    );
  }, [mapSearch]);

  const openHotel = useCallback(
    (key: string) => {
      const pin = pins.find((candidate) => candidate.key === key);
      if (pin) open('HotelDetails', { id: pin.hotelId });
    },
    [pins],
  );

  return (
    <View style={styles.page}>
      <PageHeader title="查找酒店" />
      <MapView
        style={styles.map}
        center={CENTRE}
        zoom={ZOOM}
        showScale
        markers={pins}
        onMarkerPress={openHotel}
        accessibilityLabel="酒店地图"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  map: { flex: 1, backgroundColor: Palette.mapBackground },
});
