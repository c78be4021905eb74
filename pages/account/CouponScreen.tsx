import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, ChipGroup } from '@/components/Chip';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { CouponCard } from './coupon/CouponCard';
import { COUPON_TABS, lookOf, PLACEHOLDER_COUPONS, type CouponStatus } from './coupon/coupons';

/** The guest's coupons under three status tabs; a tab changes how the cards look, not which ones show. */
export function CouponScreen() {
  const [status, setStatus] = useState<CouponStatus>(1);
  const look = lookOf(status);
  return (
    <View style={styles.page}>
      <PageHeader title="优惠券" />
      <ChipGroup accessibilityLabel="优惠券状态" style={styles.tabs}>
        {COUPON_TABS.map((tab) => {
          const chosen = tab.status === status;
          return (
            <Chip
              key={tab.status}
              text={tab.label}
              selected={chosen}
              onPress={() => setStatus(tab.status)}
              style={styles.tab}
              textStyle={styles.label}
              selectedTextStyle={styles.chosenLabel}
            >
              <View style={[styles.line, chosen && styles.chosenLine]} />
            </Chip>
          );
        })}
      </ChipGroup>
      <ScrollView contentContainerStyle={styles.list} testID="coupon.list">
        {PLACEHOLDER_COUPONS.map((coupon) => (
          <CouponCard key={coupon.id} coupon={coupon} look={look} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: Palette.white },
  tab: { height: scaleSize(60), paddingHorizontal: scaleSize(20), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleSize(28), color: Palette.textMuted },
  chosenLabel: { color: Theme.color },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSize(2) },
  chosenLine: { backgroundColor: Theme.color },
  list: { paddingBottom: scaleSize(30) },
});
