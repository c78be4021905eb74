import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Touchable } from '@/components/Touchable';
import { MapPin, RotateCw } from '@/components/Icon';
import { scaleSize } from '@/components/scale';
import { largeText, textSized } from '@/components/textLines';
import { HOT_CITIES, type HotCity } from '../hotCities';
import { HOT_GRID_HEIGHT, TOP_FIXED_HEIGHT } from '../indexJump';

/** Nothing while locating, "" when locating was refused, else the located city's name. */
export type LocatedLabel = string | null;

export function locatedText(label: LocatedLabel): string {
  if (label === null) return '定位中...';
  return label === '' ? '定位失败' : label;
}

interface Props {
  label: LocatedLabel;
  onLocated: () => void;
  onRelocate: () => void;
  onHotCity: (city: HotCity) => void;
}

/** Everything above the city list: the located city and the hot cities. */
export const LocationTop = memo(function LocationTop({ label, onLocated, onRelocate, onHotCity }: Props) {
  const text = locatedText(label);
  return (
    <View style={styles.top}>
      <AppText style={styles.title}>定位城市</AppText>
      <View style={styles.locatedRow}>
        <Touchable
          style={[styles.box, styles.locatedBox]}
          onPress={onLocated}
          accessibilityLabel={text}
          aria-busy={label === null}
          testID="location.located.box"
        >
          <MapPin size={scaleSize(28)} color="#333333" />
          <AppText style={styles.locatedText} numberOfLines={1}>
            {text}
          </AppText>
        </Touchable>
        <Touchable style={styles.relocate} onPress={onRelocate} accessibilityLabel="重新定位" hitSlop={8}>
          <RotateCw size={scaleSize(28)} color="#666666" />
          <AppText style={styles.relocateText}>重新定位</AppText>
        </Touchable>
      </View>
      <AppText style={styles.title}>热门城市</AppText>
      <View style={styles.grid}>
        {HOT_CITIES.map((city, i) => (
          <Touchable
            key={city.id}
            style={[styles.box, i % 3 !== 2 && styles.gap]}
            onPress={() => onHotCity(city)}
            accessibilityLabel={city.name}
            testID={`location.hot.${city.code}`}
          >
            <AppText>{city.name}</AppText>
          </Touchable>
        ))}
      </View>
    </View>
  );
});

const GAP = 16;

const styles = StyleSheet.create({
  top: { height: textSized(TOP_FIXED_HEIGHT + HOT_GRID_HEIGHT), paddingLeft: scaleSize(30) },
  title: { height: textSized(100), lineHeight: scaleSize(100), color: '#999999' },
  locatedRow: { height: textSized(124), flexDirection: 'row', alignItems: 'center' },
  box: {
    width: scaleSize(212),
    height: textSized(72),
    marginBottom: textSized(GAP),
    borderRadius: scaleSize(4),
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At a large text size the located city's name keeps to one line and its box grows to fit it.
  locatedBox: {
    flexDirection: 'row',
    marginBottom: 0,
    paddingHorizontal: scaleSize(12),
    ...(largeText ? { width: 'auto', minWidth: scaleSize(212) } : {}),
  },
  locatedText: { marginLeft: scaleSize(8), flexShrink: 1 },
  relocate: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(GAP + 20), height: textSized(72) },
  relocateText: { marginLeft: scaleSize(8), color: '#666666' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', height: textSized(HOT_GRID_HEIGHT) },
  gap: { marginRight: scaleSize(GAP) },
});
