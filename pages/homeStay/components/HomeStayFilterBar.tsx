import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FILTER_ROW_HEIGHT, FilterTabButton, FilterTabRow, useRowBottom } from '@/components/filters/FilterTabs';
import { useFilterPanel } from '@/components/filters/useFilterPanel';
import { SEARCH_BAR_HEIGHT } from '@/components/ListSearchBar';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';
import { getStatusBarHeight } from '@/components/utils';
import { SortIcon } from '../HomeStayIcons';
import { STAY_LENGTHS } from '../sampleData';
import { HomeStayFilterPanel, type HomeStayTab } from './HomeStayFilterPanel';

interface Tab {
  number: HomeStayTab;
  /** The visible lines; none for the sort tab, which shows its icon. */
  lines: readonly string[];
  accessibilityLabel: string;
}

// The labels are fixed: no homestay filter applies yet, so no tab ever shows as filtering.
const TABS: readonly Tab[] = [
  { number: 1, lines: ['入03-21', '离03-22'], accessibilityLabel: '入03-21 离03-22' },
  { number: 2, lines: ['位置'], accessibilityLabel: '位置' },
  { number: 3, lines: ['民宿类型'], accessibilityLabel: '民宿类型' },
  { number: 4, lines: ['价格'], accessibilityLabel: '价格' },
  { number: 5, lines: [], accessibilityLabel: '排序' },
];

/**
 * The five filter tabs with their slide-down panel, and the stay lengths under them. The
 * panel's pages keep their choices to themselves.
 */
export function HomeStayFilterBar() {
  const row = useRowBottom(scaleSize(SEARCH_BAR_HEIGHT + FILTER_ROW_HEIGHT) + getStatusBarHeight());
  const filterPanel = useFilterPanel<HomeStayTab>({
    top: row.bottom,
    label: '筛选',
    render: (tab) => <HomeStayFilterPanel tab={tab} />,
  });
  return (
    <View>
      <FilterTabRow rowRef={row.rowRef} onRowLayout={row.onRowLayout}>
        {TABS.map((tab) => (
          <FilterTabButton
            key={tab.number}
            lines={tab.lines}
            color={Palette.textSecondary}
            caretColor={Palette.divider}
            icon={tab.lines.length === 0 ? <SortIcon size={scaleSize(36)} color={Palette.textSecondary} /> : undefined}
            accessibilityLabel={tab.accessibilityLabel}
            expanded={filterPanel.openTab === tab.number}
            testID={`homeStay.filter.tab.${tab.number}`}
            onPress={() => filterPanel.tapTab(tab.number)}
          />
        ))}
      </FilterTabRow>
      <View style={[styles.lengths, largeText && styles.lengthsWrapped]} role="group" accessibilityLabel="租期">
        {STAY_LENGTHS.map((length) => (
          <View key={length} style={[styles.length, largeText && styles.lengthWrapped]}>
            <AppText style={styles.lengthText}>{length}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lengths: {
    height: scaleSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    backgroundColor: Palette.white,
  },
  // Enlarged, the lengths wrap onto more lines and each grows with its text.
  lengthsWrapped: { height: 'auto', minHeight: scaleSize(90), flexWrap: 'wrap', paddingTop: scaleSize(19) },
  length: {
    height: scaleSize(52),
    paddingHorizontal: scaleSize(24),
    marginRight: scaleSize(16),
    borderRadius: scaleSize(26),
    justifyContent: 'center',
    backgroundColor: Palette.surface,
  },
  lengthWrapped: { height: 'auto', minHeight: scaleSize(52), marginBottom: scaleSize(19) },
  lengthText: { fontSize: scaleSize(24), color: Palette.text },
});
