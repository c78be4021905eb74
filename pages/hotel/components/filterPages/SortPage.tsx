import { StyleSheet, View } from 'react-native';

import { SideTabChooser, type SideTabItem } from '@/components/filters/SideTabChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { HotelSearchOptions, HotelSort } from '@/store/listSearchOptions';
import { SORT_OPTIONS } from '../../sortOptions';

const ITEMS: readonly SideTabItem[] = SORT_OPTIONS.map((option, index) => ({
  id: index,
  name: option.name,
  value: index,
}));

interface Props {
  /** The stored order: a tap applies at once, so there is no working copy. */
  sort: HotelSort;
  onReport: (changes: Pick<HotelSearchOptions, 'hotelSort'>) => void;
}

/** Page 5: the five orders, each a full-width row; a tap applies it. */
export function SortPage({ sort, onReport }: Props) {
  const chosen = Math.max(
    0,
    SORT_OPTIONS.findIndex((option) => option.sort === sort),
  );
  return (
    <View style={styles.page}>
      <SideTabChooser
        items={ITEMS}
        chosenValue={chosen}
        onItemPress={(item) => onReport({ hotelSort: SORT_OPTIONS[item.value ?? 0]?.sort ?? 'recommend' })}
        columnStyle={styles.column}
        accessibilityLabel="排序"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  column: { width: scaleSize(750) },
});
