import { useState } from 'react';
import { StyleSheet, View, type Animated, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/AppText';
import { useFilterPanel } from '@/components/filters/useFilterPanel';
import { ChevronDown } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { largeText } from '@/components/textLines';
import { prepared, type ChoiceStore } from '../choices';
import type { HeaderTracks } from '../headerTracks';
import { ArrowUpDown } from '../RentIcons';
import { LinkedView } from '../ScrollLinked';
import { RentFilterPanel } from './RentFilterPanel';

/** The line the panel hangs from, below the status bar, in units. */
export const PANEL_TOP = 185;
const ROW_HEIGHT = 100;

type Kind = 1 | 2 | 3 | 4 | 5;

const TARGETS: readonly { kind: Kind; label: string }[] = [
  { kind: 1, label: '位置' },
  { kind: 2, label: '长租/短租' },
  { kind: 3, label: '租金' },
  { kind: 4, label: '筛选' },
];

const LEASE_CHIPS = ['1-29天', '1-3个月', '3个月及以上'] as const;

interface Props {
  scroll: Animated.Value;
  tracks: HeaderTracks;
  bar: number;
  /** Held by the screen: the choices outlive each opening of the panel. */
  choices: ChoiceStore;
  /** Scrolls the list until the bar docks under the top bar. */
  onDock: () => void;
  /** Told the bar's height in dp when enlarged text makes it grow past the design's. */
  onGrow?: (height: number) => void;
}

/** Height of the bar (targets and chips) at the design's text size, in units. */
export const FILTER_BAR_HEIGHT = 192;

/**
 * The floating filter bar: five targets that open the rental filters in a panel hanging under
 * the docked bar, and three lease-length chips that do nothing yet.
 */
export function RentFilterBar({ scroll, tracks, bar, choices, onDock, onGrow }: Props) {
  // Enlarged text can make the targets' row taller: the panel then hangs that much lower.
  const [rowGrowth, setRowGrowth] = useState(0);
  const panel = useFilterPanel<Kind>({
    top: scaleSize(PANEL_TOP) + bar + rowGrowth,
    label: '筛选',
    render: (kind) => <RentFilterPanel selected={kind} choices={choices} />,
  });

  const tap = (kind: Kind) => {
    if (panel.openTab === null) {
      // The panel hangs under the bar's docked place: get it there first.
      onDock();
      choices.change((current) => prepared(current, new Date()));
    }
    panel.tapTab(kind);
  };

  const measureRow = largeText
    ? (event: LayoutChangeEvent) =>
        setRowGrowth(Math.max(0, Math.ceil(event.nativeEvent.layout.height - scaleSize(ROW_HEIGHT))))
    : undefined;
  const measure =
    largeText && onGrow ? (event: LayoutChangeEvent) => onGrow(event.nativeEvent.layout.height) : undefined;

  return (
    <LinkedView
      scroll={scroll}
      tracks={tracks.filterBar}
      style={styles.bar}
      testID="rent.filter.bar"
      onLayout={measure}
    >
      <View style={[styles.row, largeText && styles.rowGrown]} onLayout={measureRow}>
        {TARGETS.map(({ kind, label }) => (
          <Touchable
            key={kind}
            style={[styles.target, largeText && styles.stretched]}
            onPress={() => tap(kind)}
            accessibilityLabel={label}
            aria-expanded={panel.openTab === kind}
          >
            <AppText style={styles.label}>{label}</AppText>
            <ChevronDown size={scaleSize(24)} color={Palette.textMuted} style={styles.arrow} />
          </Touchable>
        ))}
        <Touchable
          style={[styles.sort, largeText && styles.stretched]}
          onPress={() => tap(5)}
          accessibilityLabel="排序"
          aria-expanded={panel.openTab === 5}
        >
          <ArrowUpDown size={scaleSize(32)} color={Palette.textSecondary} />
        </Touchable>
      </View>
      <View style={[styles.chips, largeText && styles.chipsWrapped]}>
        {LEASE_CHIPS.map((text) => (
          // Touchable, but no lease filter exists yet.
          <Touchable key={text} style={[styles.chip, largeText && styles.chipGrown]} accessibilityLabel={text}>
            <AppText style={styles.chipText}>{text}</AppText>
          </Touchable>
        ))}
      </View>
    </LinkedView>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: Palette.white },
  row: {
    height: scaleSize(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  // Enlarged, the row grows with a label that takes two lines; each target keeps the row's height.
  rowGrown: { height: 'auto', minHeight: scaleSize(ROW_HEIGHT), alignItems: 'stretch' },
  stretched: { height: 'auto' },
  target: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(28), color: Palette.text },
  arrow: { marginLeft: scaleSize(6) },
  sort: { width: scaleSize(100), height: '100%', alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  chip: {
    marginRight: scaleSize(20),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(52),
    justifyContent: 'center',
    borderRadius: scaleSize(26),
    backgroundColor: Palette.surface,
  },
  // Enlarged, the chips wrap onto another line and grow with their text.
  chipsWrapped: { flexWrap: 'wrap', rowGap: scaleSize(12) },
  chipGrown: { height: 'auto', minHeight: scaleSize(52) },
  chipText: { fontSize: scaleSize(24), color: Palette.textSecondary },
});
