import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { leaveScreen } from '@/app/navigation/useRequiredParams';
import { getStatusBarHeight } from '@/components/utils';
import { ChevronLeft } from '../Icon';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { MIN_TOUCH_SIZE, Touchable } from '../Touchable';

/**
 * A white back arrow on a dark disc, floating over the top left of a screen without a header
 * (over its pictures); opened straight from its web address, it goes to the tab bar.
 */
export function FloatingBack() {
  const navigation = useNavigation();
  return (
    <View style={[styles.frame, { top: getStatusBarHeight() + scaleSize(12) }]}>
      <Touchable style={styles.target} onPress={() => leaveScreen(navigation)} accessibilityLabel="返回">
        <View style={styles.disc}>
          <ChevronLeft size={scaleSize(44)} color={Palette.white} strokeWidth={2.2} />
        </View>
      </Touchable>
    </View>
  );
}

const DISC = scaleSize(64);
/** The disc sits in a full-size touch box of its own, taking the taps around it from the pictures. */
const MARGIN = (MIN_TOUCH_SIZE - DISC) / 2;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: scaleSize(20) - MARGIN, marginTop: -MARGIN },
  target: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(32),
    backgroundColor: Palette.shade,
  },
});
