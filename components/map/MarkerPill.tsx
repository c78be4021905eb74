import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { scaleSize } from '../scale';
import { largeText } from '../textLines';
import { textScale } from '../textScale';
import { NAME_WIDTH, PILL, PILL_PADDING_Y } from './pillGeometry';
import type { MapMarker } from './types';

/** The custom marker view of the phone maps: a pill, a group's count or the guest's position. */
export function MarkerPill({
  label,
  sublabel,
  color,
  height = PILL.height,
  kind = 'pill',
}: Pick<MapMarker, 'label' | 'sublabel' | 'color' | 'height' | 'kind'>) {
  if (kind === 'count') {
    return (
      <View style={[styles.count, { backgroundColor: color }]}>
        <AppText style={styles.countText}>{label}</AppText>
      </View>
    );
  }
  if (kind === 'here') return <View style={[styles.here, { backgroundColor: color }]} />;
  return (
    <View style={styles.wrap}>
      <View
        style={[
          styles.pill,
          { backgroundColor: color, borderRadius: scaleSize(height) / 2 },
          // At a large text size the name wraps and the pill grows with it.
          largeText ? { minHeight: scaleSize(height), paddingVertical: PILL_PADDING_Y } : { height: scaleSize(height) },
        ]}
      >
        <AppText style={[styles.text, sublabel ? styles.name : undefined]} numberOfLines={1}>
          {label}
        </AppText>
        {sublabel ? <AppText style={[styles.text, styles.price]}>{sublabel}</AppText> : null}
      </View>
      <View style={[styles.pointer, { backgroundColor: color }]} />
    </View>
  );
}

const POINTER = scaleSize(PILL.pointer);
const COUNT = scaleSize(PILL.count) * textScale;
const HERE = scaleSize(PILL.here);

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(PILL.padding) },
  text: { fontSize: scaleSize(PILL.fontSize), color: '#333333' },
  name: { maxWidth: NAME_WIDTH },
  price: { marginLeft: scaleSize(PILL.gap), fontWeight: 'bold' },
  pointer: { width: POINTER, height: POINTER, marginTop: -POINTER / 2, transform: [{ rotate: '45deg' }] },
  count: {
    width: COUNT,
    height: COUNT,
    borderRadius: COUNT / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: scaleSize(28), fontWeight: 'bold', color: '#333333' },
  here: { width: HERE, height: HERE, borderRadius: HERE / 2, borderWidth: 3, borderColor: '#FFFFFF' },
});
