import { StyleSheet, View } from 'react-native';

import { SideTabChooser, type SideTabItem } from '@/components/filters/SideTabChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { HotelSearchOptions } from '@/store/listSearchOptions';

const AREAS: readonly SideTabItem[] = [{ id: 0, name: '附近', value: 0 }];

const DISTANCES: readonly SideTabItem[] = [
  { id: 0, name: '不限', value: 0 },
  { id: 1, name: '1km', value: 1 },
  { id: 2, name: '2km', value: 2 },
  { id: 3, name: '3km', value: 3 },
  { id: 4, name: '4km', value: 4 },
  { id: 5, name: '5km', value: 5 },
];

interface Props {
  sideTab: number;
  onSideTab: (tab: number) => void;
  /** The stored distance: this page reports a tap at once and keeps no working copy. */
  distance: number;
  onReport: (changes: Pick<HotelSearchOptions, 'hotelDistance'>) => void;
}

/** Page 2: "附近" on the left, the distances beside it; a tap on a distance applies it. */
export function LocationPage({ sideTab, onSideTab, distance, onReport }: Props) {
  return (
    <View style={styles.page}>
      <SideTabChooser
        items={AREAS}
        chosenValue={sideTab}
        onItemPress={(item) => onSideTab(item.value ?? 0)}
        columnStyle={styles.areas}
        accessibilityLabel="区域"
      >
        <SideTabChooser
          items={DISTANCES}
          chosenValue={distance}
          onItemPress={(item) => onReport({ hotelDistance: item.value ?? 0 })}
          accessibilityLabel="距离"
        />
      </SideTabChooser>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: scaleSize(750), height: scaleSize(888), backgroundColor: Palette.white },
  areas: { alignSelf: 'stretch', height: scaleSize(888), backgroundColor: Palette.surface },
});
