import { StyleSheet, View } from 'react-native';

import { open } from '../../../app/navigation/navigationRef';
import { MapView } from '../../../components/map/MapView';
import type { LngLat } from '../../../components/map/types';
import { scaleSize } from '../../../components/scale';
import { SectionTitle } from './SectionTitle';

/** A fixed point in Shenzhen, not the user's position. */
const CENTRE: LngLat = { longitude: 114.059318, latitude: 22.604774 };

export function HomeMapEntry() {
  return (
    <View>
      <SectionTitle title="地图找房" />
      <MapView
        style={styles.map}
        center={CENTRE}
        zoom={14}
        showScale
        scrollEnabled={false}
        onMapPress={() => open('MapFindHotel', { type: 1 })}
        accessibilityLabel="地图找房"
        accessibilityRole="button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    marginHorizontal: scaleSize(30),
    height: scaleSize(300),
    borderRadius: scaleSize(12),
    overflow: 'hidden',
    backgroundColor: '#EEF2F4',
  },
});
