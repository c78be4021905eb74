import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { useSafeAreaInsets } from '@/services/safeArea';
import { CooperationPage } from './CooperationPage';
import { JoinPage } from './JoinPage';

type PageNumber = 1 | 2;

const INNER_TABS: readonly { page: PageNumber; label: string }[] = [
  { page: 1, label: '加入我们' },
  { page: 2, label: '合作模式' },
];

/** "商家加盟": the inner tab bar over "加入我们" or "合作模式". */
export function FranchiseScreen() {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<PageNumber>(1);
  return (
    <View style={[styles.tab, { paddingTop: insets.top }]}>
      <View
        style={[styles.innerTabs, largeText && styles.innerTabsGrown]}
        accessibilityRole="tablist"
        accessibilityLabel="商家加盟"
      >
        {INNER_TABS.map(({ page: value, label }) => {
          const selected = value === page;
          return (
            <Touchable
              key={value}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => setPage(value)}
              style={styles.innerTab}
            >
              <AppText style={[styles.innerLabel, selected && styles.innerLabelSelected]}>{label}</AppText>
              <View style={[styles.bar, selected && styles.barSelected]} />
            </Touchable>
          );
        })}
      </View>
      {/* Switching mounts the other page afresh, so it starts from its first state. */}
      {page === 1 ? <JoinPage /> : <CooperationPage />}
    </View>
  );
}

const styles = StyleSheet.create({
  // The form slides up from below the tab's bottom edge: the tab clips it.
  tab: { flex: 1, backgroundColor: Palette.surface, overflow: 'hidden' },
  innerTabs: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: scaleSize(88),
    backgroundColor: Palette.white,
  },
  // Enlarged, the bar grows with its labels instead of pushing them out at its top.
  innerTabsGrown: { height: 'auto', minHeight: scaleSize(88) },
  innerTab: { alignItems: 'center', justifyContent: 'flex-end', marginHorizontal: scaleSize(40) },
  innerLabel: { fontSize: scaleSize(32), color: Palette.textMuted },
  innerLabelSelected: { color: Palette.textStrong, fontWeight: 'bold' },
  bar: { width: scaleSize(40), height: scaleSize(6), marginTop: scaleSize(12), marginBottom: scaleSize(8) },
  barSelected: { backgroundColor: Theme.color, borderRadius: scaleSize(3) },
});
