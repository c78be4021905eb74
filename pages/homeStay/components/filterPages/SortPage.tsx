import { StyleSheet, View } from 'react-native';

import { SideTabChooser } from '@/components/filters/SideTabChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { SORT_OPTIONS } from '../../sampleData';

interface Props {
  sort: number;
  onSort: (sort: number) => void;
}

/** Page 5: one order among five, each a full-width row. */
export function SortPage({ sort, onSort }: Props) {
  return (
    <View style={styles.page}>
      <SideTabChooser
        items={SORT_OPTIONS}
        chosenValue={sort}
        onItemPress={(item) => onSort(item.value ?? sort)}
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
