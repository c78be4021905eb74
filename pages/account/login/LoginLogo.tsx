import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { House } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';

const LOGO = 136;
/** How much of the reflection, next to the logo, stays visible before the white covers it. */
const VISIBLE = 50;

function LogoMark() {
  return (
    <View style={styles.mark}>
      <House size={scaleSize(64)} color={Palette.textStrong} strokeWidth={2.2} />
      <AppText style={styles.letters}>QRX</AppText>
    </View>
  );
}

/** The app's logo with a faint upside-down reflection under it. */
export function LoginLogo() {
  return (
    <View style={styles.block}>
      <View accessible accessibilityRole="image" accessibilityLabel="应用标志">
        <LogoMark />
      </View>
      <View style={styles.reflection} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.turned}>
          <LogoMark />
        </View>
        <LinearGradient
          colors={[Palette.whiteTransparent, Palette.white]}
          locations={[0, VISIBLE / LOGO]}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  mark: {
    width: scaleSize(LOGO),
    height: scaleSize(LOGO),
    borderRadius: scaleSize(32),
    backgroundColor: Theme.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letters: {
    marginTop: scaleSize(4),
    fontSize: scaleSize(24),
    fontWeight: 'bold',
    letterSpacing: scaleSize(4),
    color: Palette.textStrong,
  },
  reflection: { width: scaleSize(LOGO), height: scaleSize(LOGO), overflow: 'hidden' },
  turned: { transform: [{ rotate: '180deg' }] },
});
