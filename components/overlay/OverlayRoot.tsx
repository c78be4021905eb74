import { Fragment, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { getSnapshot, subscribe } from './overlayStore';

function OverlayLayer() {
  const items = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <View style={styles.layer}>
      {items.map((item) => (
        <Fragment key={item.id}>{item.render(item.closing)}</Fragment>
      ))}
    </View>
  );
}

/** Hosts every toast, busy indicator, sheet, panel, album and pop-over above `children`. */
export function OverlayRoot({ children }: { children: ReactNode }) {
  useEffect(() => {
    // Registered after the navigator's own listener, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const items = getSnapshot();
      for (let i = items.length - 1; i >= 0; i -= 1) {
        const onBack = items[i]?.onBack;
        if (onBack) {
          onBack();
          return true;
        }
      }
      return false;
    });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.root}>
      {children}
      <OverlayLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // In a style sheet: react-native-web ignores an inline 'box-none'.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
