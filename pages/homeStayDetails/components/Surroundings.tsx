import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showToast } from '@/components/overlay/toast';
import type { PlaceRow } from '@/api/records/homeStay';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { designLines, largeText } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import { staticMapUrl } from '@/services/amap';
import { copyText } from '@/services/clipboard';
import { HomeStayColors } from '../colors';
import {
  INITIAL_SURROUNDINGS,
  metresText,
  PLACE_CATEGORIES,
  SAMPLE_ADDRESS,
  SEARCH_POINT,
  searchSurroundings,
} from '../surroundings';
import { sectionStyles } from './sectionStyles';
import { StaticMap } from './StaticMap';

/** Writes the sample address to the clipboard; only a write that worked says so. */
async function copyAddress() {
  let copied: boolean;
  try {
    copied = await copyText(SAMPLE_ADDRESS);
  } catch {
    copied = false;
  }
  if (copied) showToast('已复制到剪贴板', { duration: 1000 });
  else showToast('复制失败', { icon: 'fail', duration: 1000 });
}

function Place({ place, position }: { place: PlaceRow; position: number }) {
  const name = place.name ?? '';
  const distance = metresText(place.distance);
  return (
    <View style={styles.place} testID="homeStayDetails.place">
      <View style={styles.position}>
        <AppText style={styles.positionText}>{position}</AppText>
      </View>
      <View style={styles.placeText}>
        <AppText style={styles.placeName} numberOfLines={designLines(1)}>
          {name}
        </AppText>
        {distance !== undefined ? <AppText style={styles.distance}>{`距离${distance}`}</AppText> : null}
      </View>
    </View>
  );
}

function placeKey(place: PlaceRow, index: number): string {
  return `${place.id ?? ''}#${index}`;
}

/**
 * "房源周边": the static map of the fixed point with the category tabs and the copy row on
 * it, then the places of the chosen category. Each search's places show as soon as it has
 * settled; a tab switch only shows another stored list.
 */
export function Surroundings() {
  const [chosen, setChosen] = useState(0);
  const [{ lists, loading }, setState] = useState(INITIAL_SURROUNDINGS);
  // Once per showing; the reports stop when the screen goes.
  useEffect(() => searchSurroundings(setState), []);
  const places = lists[chosen];
  const mapUri = staticMapUrl(SEARCH_POINT.longitude, SEARCH_POINT.latitude);

  return (
    <View style={sectionStyles.block} testID="homeStayDetails.surroundings">
      <AppText style={sectionStyles.title} accessibilityRole="header">
        房源周边
      </AppText>
      <View style={[styles.map, largeText && styles.mapGrown]}>
        <StaticMap uri={mapUri} style={StyleSheet.absoluteFill} />
        <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel="房源周边">
          {PLACE_CATEGORIES.map(({ id, title }, index) => {
            const selected = index === chosen;
            return (
              <Touchable
                key={id}
                accessibilityRole="tab"
                accessibilityLabel={title}
                aria-selected={selected}
                onPress={() => setChosen(index)}
                style={[
                  styles.tab,
                  index === 0 && styles.tabFirst,
                  index === PLACE_CATEGORIES.length - 1 && styles.tabLast,
                  largeText && styles.grown,
                  selected && styles.tabSelected,
                ]}
              >
                <AppText style={[styles.tabText, selected && styles.tabTextSelected]}>{title}</AppText>
              </Touchable>
            );
          })}
        </View>
        <View style={[styles.address, largeText && styles.grown]}>
          <AppText style={styles.addressText} numberOfLines={designLines(1)}>
            {SAMPLE_ADDRESS}
          </AppText>
          <View style={styles.divider} />
          <Touchable accessibilityLabel="复制" onPress={() => void copyAddress()} style={styles.copy}>
            <AppText style={styles.copyText}>复制</AppText>
          </Touchable>
        </View>
      </View>
      <View style={styles.list} aria-busy={loading} testID="homeStayDetails.places">
        {places === undefined ? (
          <ActivityIndicator color={Palette.textMuted} accessibilityLabel="加载中" />
        ) : (
          places.map((place, index) => <Place key={placeKey(place, index)} place={place} position={index + 1} />)
        )}
      </View>
    </View>
  );
}

const BADGE = scaleSize(36);
const TAB_CORNER = scaleSize(8);

const styles = StyleSheet.create({
  map: {
    alignSelf: 'center',
    width: scaleSize(670),
    height: scaleSize(360),
    justifyContent: 'space-between',
    padding: scaleSize(20),
    borderRadius: scaleSize(12),
    overflow: 'hidden',
    backgroundColor: Palette.mapBackground,
  },
  // Enlarged text: the map, its tabs and the address row grow with what they hold.
  mapGrown: { height: 'auto', minHeight: scaleSize(360), gap: scaleSize(20) },
  grown: { height: 'auto', minHeight: scaleSize(60), paddingVertical: scaleSize(8) },
  // The end tabs round the row's corners themselves: a clipping row would cut the tabs' touch areas.
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: scaleSize(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  tabFirst: { borderTopLeftRadius: TAB_CORNER, borderBottomLeftRadius: TAB_CORNER },
  tabLast: { borderTopRightRadius: TAB_CORNER, borderBottomRightRadius: TAB_CORNER },
  tabSelected: { backgroundColor: HomeStayColors.tabChosen },
  tabText: { fontSize: scaleSize(26), color: Palette.textSecondary },
  tabTextSelected: { color: Palette.white },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(70),
    paddingLeft: scaleSize(20),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.white,
  },
  addressText: { flex: 1, fontSize: scaleSize(24), color: Palette.textStrong },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSize(32), backgroundColor: Palette.divider },
  copy: { height: '100%', justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  copyText: { fontSize: scaleSize(24), color: HomeStayColors.blue },
  list: { flexDirection: 'row', flexWrap: 'wrap', minHeight: scaleSize(60), marginTop: scaleSize(20) },
  place: { width: '50%', flexDirection: 'row', paddingVertical: scaleSize(14), paddingRight: scaleSize(16) },
  position: {
    width: BADGE,
    height: BADGE,
    marginRight: scaleSize(12),
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HomeStayColors.blue,
  },
  positionText: { fontSize: scaleSize(20), color: Palette.white },
  placeText: { flex: 1 },
  placeName: { fontSize: scaleSize(26), color: Palette.textStrong },
  distance: { marginTop: scaleSize(6), fontSize: scaleSize(22), color: Palette.textMuted },
});
