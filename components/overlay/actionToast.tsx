import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';
import { addOverlay, removeOverlay } from './overlayStore';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

let shown: { id: number; timer: ReturnType<typeof setTimeout> } | null = null;

function hide(id: number): void {
  if (shown?.id !== id) return;
  clearTimeout(shown.timer);
  shown = null;
  removeOverlay(id);
}

/**
 * A toast near the foot of the screen with one action beside its text, for news that comes
 * while the guest is elsewhere. It blocks nothing but itself; the action hides it.
 */
export function showActionToast(text: string, action: ToastAction, duration = 6000): number {
  if (shown) hide(shown.id);
  const id = addOverlay({
    render: () => (
      <View style={styles.layer}>
        <View style={styles.box} testID="overlay.actionToast">
          <AppText style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {text}
          </AppText>
          <Touchable
            style={styles.action}
            accessibilityLabel={action.label}
            onPress={() => {
              hide(id);
              action.onPress();
            }}
          >
            <AppText style={styles.actionText}>{action.label}</AppText>
          </Touchable>
        </View>
      </View>
    ),
  });
  shown = { id, timer: setTimeout(() => hide(id), duration) };
  return id;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scaleSize(160),
    pointerEvents: 'box-none',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '86%',
    paddingLeft: scaleSize(32),
    paddingRight: scaleSize(12),
    paddingVertical: scaleSize(12),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.toastBackground,
    pointerEvents: 'auto',
  },
  text: { color: Palette.white, fontSize: scaleSize(28), lineHeight: scaleSize(40) },
  action: { marginLeft: scaleSize(24), paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(14) },
  actionText: { color: Palette.yellow, fontSize: scaleSize(28), fontWeight: 'bold' },
});
