import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { UnderlineTabs, type UnderlineTab, type UnderlineTabsLook } from '@/components/UnderlineTabs';
import { CouponCard } from './coupon/CouponCard';
import { COUPON_TABS, lookOf, type CouponStatus } from './coupon/coupons';
import { useCoupons } from './coupon/useCoupons';

const TABS: readonly UnderlineTab<CouponStatus>[] = COUPON_TABS.map(({ label, status }) => ({ label, value: status }));

/** The guest's coupons under three status tabs; a tab shows that status's coupons on its card picture. */
export function CouponScreen() {
  const [status, setStatus] = useState<CouponStatus>(1);
  const look = lookOf(status);
  const { coupons, served } = useCoupons(status);
  return (
    <View style={styles.page}>
      <PageHeader title="优惠券" />
      <UnderlineTabs
        accessibilityLabel="优惠券状态"
        tabs={TABS}
        selected={status}
        onSelect={setStatus}
        look={TAB_LOOK}
      />
      <ScrollView contentContainerStyle={styles.list} testID="coupon.list">
        {coupons.map((coupon) => (
          <CouponCard key={coupon.id} coupon={coupon} look={look} />
        ))}
        {served && coupons.length === 0 ? <AppText style={styles.none}>暂无优惠券</AppText> : null}
      </ScrollView>
    </View>
  );
}

// The coupons' row: tabs spread around, the chosen label in the theme colour (not bold), and a
// thin line the width of the tab.
const tabStyles = StyleSheet.create({
  bar: { justifyContent: 'space-around', paddingHorizontal: 0 },
  tab: { width: 'auto', height: scaleSize(60), paddingHorizontal: scaleSize(20) },
  chosenLabel: { color: Theme.color, fontWeight: 'normal' },
  line: { left: 0, right: 0, width: 'auto', height: scaleSize(2), borderRadius: 0 },
});
const TAB_LOOK: UnderlineTabsLook = tabStyles;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { paddingBottom: scaleSize(30) },
  none: { marginTop: scaleSize(120), textAlign: 'center', fontSize: scaleSize(28), color: Palette.textMuted },
});
