import { StyleSheet, View } from 'react-native';

import type { Coupon } from '@/api/records/coupon';
import { AppText } from '@/components/AppText';
import { FULL_WIDTH_YUAN_SIGN } from '@/components/money';
import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import type { CouponLook } from './coupons';
import { CouponPicture, STUB_WIDTH } from './CouponPicture';

interface Props {
  coupon: Coupon;
  look: CouponLook;
}

/** One coupon: the amount and where it applies on the stub, when and how long on the body. */
export function CouponCard({ coupon, look }: Props) {
  const active = look === 'active';
  return (
    <View style={styles.card} testID="coupon.card">
      <CouponPicture look={look} />
      <View style={styles.stub}>
        <AppText style={styles.amount} numberOfLines={1}>
          <AppText style={styles.yuan}>{FULL_WIDTH_YUAN_SIGN}</AppText>
          {coupon.coupon_price ?? ''}
        </AppText>
        <AppText style={styles.instruction} numberOfLines={1}>
          {coupon.coupon_instruction ?? ''}
        </AppText>
        <View style={styles.roomPill}>
          <AppText style={styles.roomText} numberOfLines={1}>
            {coupon.coupon_usable_room_name ?? ''}可用
          </AppText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <AppText style={styles.timeName} numberOfLines={1}>
            {coupon.coupon_usable_time_name ?? ''}
          </AppText>
          {active && (
            <View style={styles.kindPill}>
              <AppText style={styles.kindText}>下单满减券</AppText>
            </View>
          )}
        </View>
        <AppText style={styles.validity} numberOfLines={1}>
          有效期：{coupon.valid_time_start ?? ''}~{coupon.valid_time_end ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const GOLD = '#D9A441';

const styles = StyleSheet.create({
  card: {
    width: scaleSize(690),
    ...textBoxHeight(188),
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(30),
    flexDirection: 'row',
  },
  stub: { width: scaleSize(STUB_WIDTH), alignItems: 'center', justifyContent: 'center' },
  amount: { color: Palette.white, fontSize: scaleSize(56), fontWeight: 'bold' },
  yuan: { color: Palette.white, fontSize: scaleSize(30) },
  instruction: { color: Palette.white, fontSize: scaleSize(22), marginTop: scaleSize(4), minHeight: scaleSize(28) },
  roomPill: {
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(2),
    borderRadius: scaleSize(20),
    borderWidth: scaleSize(2),
    borderColor: Palette.white,
    maxWidth: scaleSize(STUB_WIDTH - 30),
  },
  roomText: { color: Palette.white, fontSize: scaleSize(20) },
  body: { flex: 1, paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(28), justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeName: { flex: 1, fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  kindPill: {
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    backgroundColor: underWhiteText(GOLD),
  },
  kindText: { color: Palette.white, fontSize: scaleSize(20) },
  validity: { fontSize: scaleSize(22), color: Palette.textMuted },
});
