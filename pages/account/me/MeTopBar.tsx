import { StyleSheet, View } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { getStatusBarHeight } from '@/components/utils';
import { MessageCircleMore, Settings } from './MeIcons';

/** The scroll distance, in design units, over which the bar turns from clear to white. */
export const TOP_BAR_FADE_UNITS = 200;

interface Props {
  onSettings: () => void;
  onMessages: () => void;
}

/** The content of the bar over the top of the profile: from the right edge, settings, then messages. */
export function MeTopBar({ onSettings, onMessages }: Props) {
  return (
    <View style={[styles.row, { marginTop: getStatusBarHeight() }]} pointerEvents="box-none">
      {/* The two sit close: each touch area reaches away from the other, so they never overlap. */}
      <Touchable style={styles.icon} onPress={onMessages} accessibilityLabel="消息" reach={{ right: 0 }}>
        <MessageCircleMore size={scaleSize(42)} color={Palette.textStrong} strokeWidth={2} />
      </Touchable>
      <Touchable style={styles.icon} onPress={onSettings} accessibilityLabel="设置" reach={{ left: scaleSize(10) }}>
        <Settings size={scaleSize(42)} color={Palette.textStrong} strokeWidth={2} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: scaleSize(20),
  },
  icon: { padding: scaleSize(10), marginLeft: scaleSize(10) },
});
