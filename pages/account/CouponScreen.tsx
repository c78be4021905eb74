import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { UnderlineTabs, type UnderlineTab, type UnderlineTabsLook } from '@/components/UnderlineTabs';
import { CouponCard } from './coupon/CouponCard';
import { COUPON_TABS, lookOf, PLACEHOLDER_COUPONS, type CouponStatus } from './coupon/coupons';

const TABS: readonly UnderlineTab<CouponStatus>[] = COUPON_TABS.map(({ label, status }) => ({ label, value: status }));

/** The guest's coupons under three status tabs; a tab changes how the cards look, not which ones show. */
export function CouponScreen() {
  const [status, setStatus] = useState<CouponStatus>(1);
  const look = lookOf(status);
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
        {PLACEHOLDER_COUPONS.map((coupon) => (
          <CouponCard key={coupon.id} coupon={coupon} look={look} />
        ))}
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
});
