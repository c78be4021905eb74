import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { Check } from '../hotel/HotelIcons';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';
import { nextSelection, UNLIMITED_ID, type ChooserTag } from './TagChooser';

/**
 * The list after a tap on row `id`: "不限" (id 0) switches between [0] and nothing, dropping
 * every other choice; another row is added at the end or removed, and a ticked "不限" stays.
 */
export function nextCheckSelection(selection: readonly number[], id: number): number[] {
  return nextSelection(selection, id, { multiple: true, unlimitedTag: id === UNLIMITED_ID });
}

interface Props {
  rows: readonly ChooserTag[];
  /** The ticked ids; the list keeps none of its own. */
  selection: readonly number[];
  /** Puts a first row "不限" standing for id 0. */
  unlimited?: boolean;
  onChange: (selection: number[]) => void;
  /** Names the list for a screen reader. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A scrolling column of rows 85 units tall, each with a tick when its id is chosen and an
 * empty circle otherwise, several at a time.
 */
export function CheckRows({ rows, selection, unlimited = false, onChange, accessibilityLabel, style }: Props) {
  const shown = unlimited ? [{ id: UNLIMITED_ID, name: '不限' }, ...rows] : rows;
  return (
    <ScrollView style={style} showsVerticalScrollIndicator={false}>
      <View role="group" accessibilityLabel={accessibilityLabel}>
        {shown.map((row) => {
          const ticked = selection.includes(row.id);
          return (
            <Touchable
              key={row.id}
              accessibilityRole="checkbox"
              accessibilityLabel={row.name}
              aria-checked={ticked}
              style={styles.row}
              onPress={() => onChange(nextCheckSelection(selection, row.id))}
            >
              <AppText style={[styles.name, ticked && styles.tickedName]} numberOfLines={1}>
                {row.name}
              </AppText>
              {ticked ? (
                <View style={[styles.mark, styles.tick]}>
                  <Check size={scaleSize(24)} color={Palette.white} />
                </View>
              ) : (
                <View style={[styles.mark, styles.circle]} />
              )}
            </Touchable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const MARK = scaleSize(32);

const styles = StyleSheet.create({
  row: {
    height: scaleSize(85),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
  },
  name: { flex: 1, fontSize: scaleSize(26), color: Palette.textSecondary },
  tickedName: { color: Palette.filterHighlight },
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, alignItems: 'center', justifyContent: 'center' },
  tick: { backgroundColor: Palette.filterHighlight },
  circle: { borderWidth: 1, borderColor: Palette.divider },
});
