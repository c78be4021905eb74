import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { MapView } from '@/components/map/MapView';
import type { LngLat } from '@/components/map/types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { SectionTitle } from './SectionTitle';

/** A fixed point in Shenzhen, not the user's position. */
const CENTRE: LngLat = { longitude: 114.059318, latitude: 22.604774 };

export function HomeMapEntry() {
  return (
    <View>
      <SectionTitle title="地图找房" />
      <View>
        <MapView
          style={styles.map}
          center={CENTRE}
          zoom={14}
          showScale
          scrollEnabled={false}
          accessibilityLabel="地图"
          accessibilityRole="image"
        />
        {/* The tap lands on a clear layer over the map, so the control's name is not mixed with the scale bar's text. */}
        <Touchable
          style={styles.press}
          pressedStyle={styles.pressed}
          onPress={() => open('MapFindHotel', { type: 1 })}
          accessibilityLabel="地图找房"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    marginHorizontal: scaleSize(30),
    height: scaleSize(300),
    borderRadius: scaleSize(12),
    overflow: 'hidden',
    backgroundColor: Palette.mapEntryBackground,
    // The browser map's scale text is centred, as it was when the map itself was the button.
    textAlign: 'center',
  },
  press: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: scaleSize(30),
    right: scaleSize(30),
    borderRadius: scaleSize(12),
  },
  pressed: { backgroundColor: Palette.pressedShade },
});
