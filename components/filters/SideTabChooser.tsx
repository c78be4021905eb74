import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip, ChipGroup } from '../Chip';
import { Palette } from '../palette';
import { scaleSize } from '../scale';

export interface SideTabItem {
  id: number;
  name: string;
  /** Compared with the chosen value; the page at this position is shown for it. */
  value?: number;
}

interface Props {
  items: readonly SideTabItem[];
  /** The chooser keeps no choice of its own: the caller decides which value is chosen. */
  chosenValue?: number;
  onItemPress?: (item: SideTabItem) => void;
  /** The left column's look, e.g. its background. */
  columnStyle?: StyleProp<ViewStyle>;
  /** Names the column for a screen reader. */
  accessibilityLabel: string;
  /** The right side shows the page at the position equal to the chosen value, if there is one. */
  children?: ReactNode[] | ReactNode;
}

/** A left column of items with, on the right, the page of the chosen one. */
export function SideTabChooser({ items, chosenValue, onItemPress, columnStyle, accessibilityLabel, children }: Props) {
  const pages = children === undefined ? [] : Array.isArray(children) ? children : [children];
  const page = chosenValue === undefined ? undefined : pages[chosenValue];
  return (
    <View style={styles.row}>
      <ChipGroup accessibilityLabel={accessibilityLabel} style={[styles.column, columnStyle]}>
        {items.map((item) => {
          const chosen = item.value === chosenValue;
          return (
            <Chip
              key={item.id}
              text={item.name}
              selected={chosen}
              onPress={() => onItemPress?.(item)}
              style={styles.item}
              textStyle={styles.name}
              selectedTextStyle={styles.chosenName}
            >
              <View style={[styles.underline, chosen && styles.chosenUnderline]} />
            </Chip>
          );
        })}
      </ChipGroup>
      {page !== undefined && page !== null ? (
        <View style={styles.page} role="tabpanel">
          {page}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { width: scaleSize(224) },
  item: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center' },
  name: { color: Palette.textSecondary },
  chosenName: { color: Palette.filterHighlight },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(100),
    height: scaleSize(4),
    backgroundColor: Palette.whiteTransparent,
  },
  page: { flex: 1 },
  chosenUnderline: { backgroundColor: Palette.filterHighlight },
});
