import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshScrollViewProps } from './RefreshScrollView.types';

/** How far a finger must pull down at the top before letting go refreshes. */
const PULL_THRESHOLD = 70;

/** In the browser the event is the DOM's own TouchEvent: the position is on its touches. */
function fingerY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
}

/**
 * react-native-web draws nothing for RefreshControl, so the browser build
 * gets its own: a touch drag downwards while the content is at its top.
 */
export function RefreshScrollView({ refreshing, onRefresh, children, onScroll, ...rest }: RefreshScrollViewProps) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = offset.current <= 0 ? fingerY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (start.current == null) return;
    setPull(Math.max(0, Math.min(120, fingerY(event) - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current != null && pull >= PULL_THRESHOLD && !refreshing) onRefresh();
    start.current = null;
    setPull(0);
  };

  const showing = refreshing || pull > 0;
  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {showing ? (
        <View
          style={[styles.indicator, { height: refreshing ? 50 : pull / 2 }]}
          accessibilityLabel="正在刷新"
          accessibilityRole="progressbar"
        >
          <ActivityIndicator color="#999999" animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      ) : null}
      <ScrollView {...rest} onScroll={handleScroll} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
