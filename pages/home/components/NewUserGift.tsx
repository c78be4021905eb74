import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText, textBoxHeight } from '@/components/textLines';
import { openSignedIn } from '@/components/signInGate';
import { Touchable } from '@/components/Touchable';

const openCoupons = () => void openSignedIn('Coupon');

export function NewUserGift() {
  return (
    <LinearGradient
      colors={[underWhiteText(Palette.giftRed), underWhiteText(Palette.giftPink)]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
    >
      <AppText style={styles.title}>新人福利</AppText>
      <AppText style={styles.text}>100元红包等你领</AppText>
      {/* The gift is the guest's coupons: signed in, they open; else the sign-in does first. */}
      <Touchable style={styles.pill} onPress={openCoupons} accessibilityLabel="立即领取">
        <AppText style={styles.pillText}>立即领取</AppText>
      </Touchable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(30),
    ...textBoxHeight(110),
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(30),
    // At a large text size the three wrap onto lines of their own as they need.
    ...(largeText ? { flexWrap: 'wrap', paddingVertical: scaleSize(16) } : {}),
  },
  title: { fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.white, marginRight: scaleSize(20) },
  text: { ...(largeText ? { flexGrow: 1 } : { flex: 1 }), fontSize: scaleSize(26), color: Palette.white },
  pill: {
    ...textBoxHeight(52),
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(26),
    backgroundColor: Palette.white,
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleSize(24), color: Palette.giftRed, fontWeight: 'bold' },
});
