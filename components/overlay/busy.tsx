import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { addOverlay, removeOverlay } from './overlayStore';

function BusyView({ text }: { text?: string }) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true}>
      <View
        style={styles.box}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={text || '加载中'}
        accessibilityViewIsModal
      >
        <ActivityIndicator size="large" color={Palette.white} />
        {text ? <AppText style={styles.text}>{text}</AppText> : null}
      </View>
    </View>
  );
}

/** Shows the modal busy indicator, which takes every touch until `hideBusy` with the returned id. */
export function showBusy(text?: string): number {
  return addOverlay({
    render: () => <BusyView text={text} />,
    // The back key must not leave the screen while its request runs.
    onBack: () => undefined,
  });
}

export function hideBusy(id: number): void {
  removeOverlay(id);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  box: {
    minWidth: scaleSize(200),
    minHeight: scaleSize(200),
    maxWidth: '60%',
    padding: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: Palette.busyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.white, fontSize: scaleSize(26), marginTop: scaleSize(20), textAlign: 'center' },
});
