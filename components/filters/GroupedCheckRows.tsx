import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../Button';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { CheckRows } from './CheckRows';
import { SideTabChooser, type SideTabItem } from './SideTabChooser';
import type { ChooserTag } from './TagChooser';

interface Props {
  /** The single choices of the left column (districts, subway lines). */
  sides: readonly SideTabItem[];
  /** The chosen side's value; none is drawn chosen without one. */
  side?: number;
  onSide: (item: SideTabItem) => void;
  sideLabel: string;
  /** The tick rows beside it, after a first "不限"; they do not depend on the side choice. */
  rows: readonly ChooserTag[];
  selection: readonly number[];
  onSelection: (selection: number[]) => void;
  rowsLabel: string;
  style?: StyleProp<ViewStyle>;
}

function nothing(): void {
  // The list these choices would filter applies nothing yet.
}

/**
 * A scrolling column of single choices beside a column of tick rows with "不限", over a
 * "重置" and a wider "确定", which apply nothing yet.
 */
export function GroupedCheckRows({
  sides,
  side,
  onSide,
  sideLabel,
  rows,
  selection,
  onSelection,
  rowsLabel,
  style,
}: Props) {
  return (
    <View style={[styles.page, style]}>
      <View style={styles.columns}>
        <ScrollView style={styles.sideColumn} showsVerticalScrollIndicator={false}>
          <SideTabChooser items={sides} chosenValue={side} onItemPress={onSide} accessibilityLabel={sideLabel} />
        </ScrollView>
        <CheckRows
          rows={rows}
          selection={selection}
          unlimited
          onChange={onSelection}
          accessibilityLabel={rowsLabel}
          style={styles.page}
        />
      </View>
      <View style={styles.buttons}>
        <Button title="重置" onPress={nothing} style={styles.reset} textStyle={styles.resetText} />
        <Button title="确定" onPress={nothing} style={styles.confirm} textStyle={styles.confirmText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  sideColumn: { flexGrow: 0, width: scaleSize(224), borderRightWidth: 1, borderRightColor: Palette.line },
  buttons: {
    height: scaleSize(120),
    paddingHorizontal: scaleSize(25),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  reset: { flex: 1, height: scaleSize(70), borderRadius: scaleSize(8), borderWidth: 1, borderColor: Palette.divider },
  resetText: { color: Palette.textSecondary },
  confirm: {
    flex: 2,
    marginLeft: scaleSize(20),
    height: scaleSize(70),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.filterHighlight,
  },
  confirmText: { color: Palette.white },
});
