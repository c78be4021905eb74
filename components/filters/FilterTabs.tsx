import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';

/** Height of a row of filter tabs, in design units. */
export const FILTER_ROW_HEIGHT = 100;

/** The white row of filter tabs with its thin bottom line. */
export function FilterTabRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

interface Props {
  /** One line, or two smaller ones. */
  lines: readonly string[];
  color: string;
  caretColor: string;
  /** Drawn instead of the lines and the caret. */
  icon?: ReactNode;
  accessibilityLabel: string;
  /** Its page is open in the panel. */
  expanded: boolean;
  testID?: string;
  onPress: () => void;
}

/** One tab of a filter row: its label followed by a small down-caret. */
export function FilterTabButton({
  lines,
  color,
  caretColor,
  icon,
  accessibilityLabel,
  expanded,
  testID,
  onPress,
}: Props) {
  return (
    <Touchable
      style={styles.tab}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      testID={testID}
    >
      {icon ?? (
        <>
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <AppText key={index} style={[lines.length > 1 ? styles.smallLabel : styles.label, { color }]}>
                {line}
              </AppText>
            ))}
          </View>
          <View style={[styles.caret, { borderTopColor: caretColor }]} />
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(FILTER_ROW_HEIGHT),
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.line,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // A label longer than its tab wraps rather than pushing the row past the window.
  lines: { flexShrink: 1 },
  label: { fontSize: scaleSize(28) },
  smallLabel: { fontSize: scaleSize(22), lineHeight: scaleSize(30) },
  // A small solid triangle pointing down.
  caret: {
    width: 0,
    height: 0,
    marginLeft: scaleSize(8),
    borderLeftWidth: scaleSize(8),
    borderRightWidth: scaleSize(8),
    borderTopWidth: scaleSize(10),
    borderLeftColor: Palette.whiteTransparent,
    borderRightColor: Palette.whiteTransparent,
  },
});
