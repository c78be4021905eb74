import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { IconComponent } from '@/components/Icon.types';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { largeText, wrapAtLargeText } from '@/components/textLines';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { getStatusBarHeight, toastSad } from '@/components/utils';
import { CircleUserRound, Crown, IdCard, Smartphone } from './MeIcons';

interface Badge {
  label: string;
  icon: IconComponent;
  /** A yellow dot at the icon's corner: something is still to be done. */
  dot: boolean;
}

const BADGES: readonly Badge[] = [
  { label: '未实名认证', icon: IdCard, dot: true },
  { label: '手机号未认证', icon: Smartphone, dot: true },
  { label: '贴牌会员', icon: Crown, dot: false },
];

interface Props {
  isLogin: boolean;
  /** The masked number. */
  username: string;
  onSignIn: () => void;
}

/** The profile's header picture with the avatar, who is signed in and the three fixed badges. */
export function MeHeader({ isLogin, username, onSignIn }: Props) {
  const statusBar = getStatusBarHeight();
  return (
    <View
      style={[
        styles.header,
        { [largeText ? 'minHeight' : 'height']: scaleSize(470) + statusBar, paddingTop: statusBar },
      ]}
    >
      <HeaderPicture />
      <View style={styles.user}>
        <View style={styles.avatar} accessible accessibilityRole="image" accessibilityLabel="头像">
          <CircleUserRound size={scaleSize(112)} color={Palette.gradientEnd} strokeWidth={1.4} />
        </View>
        {isLogin ? (
          <AppText style={styles.name} testID="me.signInText">
            {username}
          </AppText>
        ) : (
          <Touchable onPress={onSignIn} accessibilityLabel="请登录" hitSlop={8}>
            <AppText style={styles.name} testID="me.signInText">
              请登录
            </AppText>
          </Touchable>
        )}
      </View>
      <View style={styles.badges}>
        {BADGES.map(({ label, icon: Icon, dot }) => (
          <Touchable key={label} style={styles.badge} onPress={toastSad} accessibilityLabel={label}>
            <View>
              <Icon size={scaleSize(36)} color={Palette.textStrong} strokeWidth={2} />
              {dot && <View style={styles.dot} />}
            </View>
            <AppText style={styles.badgeLabel}>{label}</AppText>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/** The header's background: the theme's warm gradient with two soft light circles. */
function HeaderPicture() {
  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LinearGradient
        colors={Theme.gradientColor}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.glow, styles.glowLarge]} />
      <View style={[styles.glow, styles.glowSmall]} />
    </View>
  );
}

const AVATAR = 132;
const DOT = 14;

const styles = StyleSheet.create({
  header: { overflow: 'hidden', justifyContent: 'flex-end', paddingBottom: scaleSize(76) },
  glow: { position: 'absolute', backgroundColor: Palette.white, opacity: 0.18 },
  glowLarge: {
    width: scaleSize(520),
    height: scaleSize(520),
    borderRadius: scaleSize(260),
    right: -scaleSize(160),
    top: -scaleSize(180),
  },
  glowSmall: {
    width: scaleSize(260),
    height: scaleSize(260),
    borderRadius: scaleSize(130),
    left: -scaleSize(90),
    bottom: -scaleSize(60),
  },
  user: { alignItems: 'center' },
  avatar: {
    width: scaleSize(AVATAR),
    height: scaleSize(AVATAR),
    borderRadius: scaleSize(AVATAR / 2),
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong, marginTop: scaleSize(20) },
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: scaleSize(40),
    marginTop: scaleSize(40),
    ...wrapAtLargeText,
  },
  badge: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  dot: {
    position: 'absolute',
    top: -scaleSize(4),
    right: -scaleSize(4),
    width: scaleSize(DOT),
    height: scaleSize(DOT),
    borderRadius: scaleSize(DOT / 2),
    backgroundColor: Palette.yellow,
    borderWidth: scaleSize(2),
    borderColor: Palette.white,
  },
  badgeLabel: { fontSize: scaleSize(24), fontWeight: 'bold', color: Palette.textStrong, marginLeft: scaleSize(8) },
});
