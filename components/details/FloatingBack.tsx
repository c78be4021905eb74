import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { leaveScreen } from '@/app/navigation/useRequiredParams';
import { getStatusBarHeight } from '@/components/utils';
import { ChevronLeft } from '../Icon';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';

/**
 * A white back arrow on a dark disc, floating over the top left of a screen without a header
 * (over its pictures); opened straight from its web address, it goes to the tab bar.
 */
export function FloatingBack() {
  const navigation = useNavigation();
  return (
    <View style={[styles.frame, { top: getStatusBarHeight() + scaleSize(12) }]}>
      <Touchable style={styles.disc} onPress={() => leaveScreen(navigation)} accessibilityLabel="返回" hitSlop={8}>
        <ChevronLeft size={scaleSize(44)} color={Palette.white} strokeWidth={2.2} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: scaleSize(20) },
  disc: {
    width: scaleSize(64),
    height: scaleSize(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSize(32),
    backgroundColor: Palette.shade,
  },
});
