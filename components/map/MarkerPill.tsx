import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { scaleSize } from '../scale';
import type { MapMarker } from './types';

/** The custom marker view of the phone maps. */
export function MarkerPill({ label, color, height = 50 }: Pick<MapMarker, 'label' | 'color' | 'height'>) {
  return (
    <View style={styles.wrap}>
      <View
        style={[
          styles.pill,
          { backgroundColor: color, height: scaleSize(height), borderRadius: scaleSize(height) / 2 },
        ]}
      >
        <AppText style={styles.text} numberOfLines={1}>
          {label}
        </AppText>
      </View>
      <View style={[styles.pointer, { backgroundColor: color }]} />
    </View>
  );
}

const POINTER = scaleSize(14);

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  pill: { justifyContent: 'center', paddingHorizontal: scaleSize(20) },
  text: { fontSize: scaleSize(24), color: '#333333' },
  pointer: { width: POINTER, height: POINTER, marginTop: -POINTER / 2, transform: [{ rotate: '45deg' }] },
});
