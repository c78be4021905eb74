import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FieldBox } from '@/components/FieldBox';
import { ChevronDown, ChevronLeft, Ellipsis, Search } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { TextField } from '@/components/TextField';
import { Theme } from '@/components/Theme';
import { MIN_TOUCH_SIZE, Touchable } from '@/components/Touchable';
import { largeText } from '@/components/textLines';
import { getStatusBarHeight } from '@/components/utils';

const TYPE_TABS = [
  { type: 1, label: '酒店' },
  { type: 2, label: '民宿' },
  { type: 3, label: '租房' },
] as const;

const FILTERS = ['长租/短租', '租金', '筛选'] as const;

// The search field, "more", the tabs and the filters have nothing to do yet; they still
// answer a touch so that a tap is seen to land.
const nothing = () => undefined;

/** The rental map's top: the search header, the type tabs and the filter row. */
export function RentMapHeader({ type }: { type: number }) {
  const navigation = useNavigation();
  return (
    <View style={styles.top}>
      <View style={{ height: getStatusBarHeight() }} />
      <View style={styles.header}>
        <Touchable
          style={styles.back}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityLabel="返回"
          hitSlop={8}
          // At the window's edge: what the area needs it takes on the right.
          reach={{ left: 0 }}
        >
          <ChevronLeft size={scaleSize(48)} color={Palette.black} strokeWidth={2.2} />
        </Touchable>
        <FieldBox style={styles.search}>
          <Search size={scaleSize(30)} color={Palette.textMuted} />
          <TextField
            style={styles.field}
            size={26}
            placeholder="输入小区/商圈/地铁站等"
            placeholderTextColor={Palette.textMuted}
            accessibilityLabel="输入小区/商圈/地铁站等"
            returnKeyType="search"
          />
        </FieldBox>
        <Touchable style={styles.more} onPress={nothing} accessibilityLabel="更多" hitSlop={8}>
          <Ellipsis size={scaleSize(44)} color={Palette.text} />
        </Touchable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TYPE_TABS.map((tab) => {
          const active = tab.type === type;
          return (
            <Touchable
              key={tab.type}
              style={styles.tab}
              onPress={nothing}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
            >
              <AppText style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</AppText>
              <View style={[styles.underline, active && styles.underlineActive]} />
            </Touchable>
          );
        })}
      </View>
      <View style={[styles.filters, largeText && styles.filtersGrown]}>
        {FILTERS.map((label) => (
          <Touchable key={label} style={styles.filter} onPress={nothing} accessibilityLabel={label}>
            <AppText style={styles.filterText}>{label}</AppText>
            <ChevronDown size={scaleSize(24)} color={Palette.textMuted} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: Palette.white },
  header: { height: scaleSize(88), flexDirection: 'row', alignItems: 'center' },
  back: { height: '100%', justifyContent: 'center', paddingLeft: scaleSize(24), paddingRight: scaleSize(12) },
  search: {
    flex: 1,
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    backgroundColor: Palette.fieldBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    gap: scaleSize(12),
  },
  // A full touch height, overflowing the drawn box (which rings itself on focus) above and below.
  field: { flex: 1, height: MIN_TOUCH_SIZE },
  more: { height: '100%', justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  tabs: { height: scaleSize(88), flexDirection: 'row', justifyContent: 'center', gap: scaleSize(80) },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30), color: Palette.textSecondary },
  tabTextActive: { fontWeight: 'bold', color: Palette.black },
  underline: { marginTop: scaleSize(8), width: scaleSize(48), height: scaleSize(4), borderRadius: scaleSize(2) },
  underlineActive: { backgroundColor: Theme.color },
  filters: {
    height: scaleSize(100),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  // Enlarged, the row grows with a label that takes two lines.
  filtersGrown: { height: 'auto', minHeight: scaleSize(100), paddingVertical: scaleSize(8) },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scaleSize(8) },
  filterText: { fontSize: scaleSize(28), color: Palette.text },
});
