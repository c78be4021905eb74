import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { addOverlay, removeOverlay } from './overlayStore';

let shown: { id: number; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  removeOverlay(shown.id);
  shown = null;
}

/**
 * A grey square in the middle of the screen with `text`, for `duration` ms; touches are
 * blocked meanwhile, the screen is not dimmed. A new notice replaces the one shown.
 */
export function showNotice(text: string, duration: number): number {
  dismiss();
  const id = addOverlay({
    render: () => (
      <View style={styles.layer} onStartShouldSetResponder={() => true}>
        <View style={styles.box}>
          <AppText style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {text}
          </AppText>
        </View>
      </View>
    ),
  });
  shown = { id, timer: setTimeout(dismiss, duration) };
  return id;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  box: {
    width: scaleSize(250),
    height: scaleSize(250),
    borderRadius: scaleSize(16),
    backgroundColor: Palette.shade,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleSize(20),
  },
  text: { color: Palette.white, fontSize: scaleSize(36), fontWeight: 'bold', textAlign: 'center' },
});
