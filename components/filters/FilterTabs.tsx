import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { largeText, textBoxHeight } from '../textLines';
import { Touchable } from '../Touchable';

/** Height of a row of filter tabs, in design units. */
export const FILTER_ROW_HEIGHT = 100;

interface RowBottom {
  /** The line under the filter row, in dp from the top of the app. */
  bottom: number;
  rowRef: RefObject<View | null>;
  onRowLayout: () => void;
}

/**
 * Where a filter row ends, for the panel that hangs from it: the design's heights above it, or,
 * at a large text size where the rows above and the row itself grow with their text, the row's
 * measured bottom once it is laid out.
 */
export function useRowBottom(designed: number): RowBottom {
  const rowRef = useRef<View>(null);
  const [measured, setMeasured] = useState<number | null>(null);
  const onRowLayout = useCallback(() => {
    if (largeText) rowRef.current?.measureInWindow((_x, y, _width, height) => setMeasured(y + height));
  }, []);
  return { bottom: measured ?? designed, rowRef, onRowLayout };
}

/** The white row of filter tabs with its thin bottom line; at a large text size it grows with its labels. */
export function FilterTabRow({
  children,
  rowRef,
  onRowLayout,
}: { children: ReactNode } & Partial<Pick<RowBottom, 'rowRef' | 'onRowLayout'>>) {
  return (
    <View ref={rowRef} onLayout={onRowLayout} style={styles.row}>
      {children}
    </View>
  );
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
    ...textBoxHeight(FILTER_ROW_HEIGHT),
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
