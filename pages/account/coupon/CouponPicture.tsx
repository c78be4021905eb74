import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View } from 'react-native';

import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { CouponLook } from './coupons';

/** Width of the coloured stub on the left, where the amount is. */
export const STUB_WIDTH = 235;

const STUB_COLOURS: Record<CouponLook, readonly [string, string]> = {
  // The amount is white on it: the design's orange and red, each darkened until white reads.
  active: [underWhiteText('#FF8A3D'), underWhiteText('#FF5A36')],
  used: ['#C9C9C9', '#AFAFAF'],
  expired: ['#E1E1E1', '#CDCDCD'],
};

const NOTCH = 24;

/** The card's background: a coloured stub and a light body with a notched tear line between them. */
export function CouponPicture({ look }: { look: CouponLook }) {
  return (
    <View
      testID={`coupon.picture.${look}`}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.body, look === 'active' ? styles.activeBody : styles.pastBody]} />
      <LinearGradient colors={STUB_COLOURS[look]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.stub} />
      <View style={[styles.notch, styles.notchTop]} />
      <View style={[styles.notch, styles.notchBottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: scaleSize(12),
    borderWidth: scaleSize(2),
  },
  activeBody: { backgroundColor: '#FFF7F2', borderColor: '#FFD8C7' },
  pastBody: { backgroundColor: Palette.chipBackground, borderColor: Palette.line },
  stub: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: scaleSize(STUB_WIDTH),
    borderTopLeftRadius: scaleSize(12),
    borderBottomLeftRadius: scaleSize(12),
  },
  notch: {
    position: 'absolute',
    left: scaleSize(STUB_WIDTH - NOTCH / 2),
    width: scaleSize(NOTCH),
    height: scaleSize(NOTCH),
    borderRadius: scaleSize(NOTCH / 2),
    backgroundColor: Palette.white,
  },
  notchTop: { top: -scaleSize(NOTCH / 2) },
  notchBottom: { bottom: -scaleSize(NOTCH / 2) },
});
