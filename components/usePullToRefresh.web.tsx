import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** How far a finger must pull down at the top before letting go refreshes. */
export const PULL_THRESHOLD = 70;
/** The pull stops following the finger beyond this. */
const MAX_PULL = 120;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface PullToRefreshOptions {
  refreshing: boolean;
  /** Without it the gesture does nothing. */
  onRefresh?: () => void;
  /** The caller's own scroll handler, still called for every scroll. */
  onScroll?: ScrollHandler | null;
}

export interface PullToRefresh {
  /** For the view that wraps the scroll view: the gesture is read there. */
  touchHandlers: {
    onTouchStart: (event: GestureResponderEvent) => void;
    onTouchMove: (event: GestureResponderEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
  /** For the scroll view (with a throttle of 16): tells the gesture whether the content is at its top. */
  onScroll: ScrollHandler;
  /** The spinner above the scroll view, or nothing. */
  indicator: ReactNode;
}

/** In the browser the event is the DOM's own TouchEvent: the position is on its touches. */
function fingerY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
  return native.touches?.[0]?.pageY ?? native.pageY ?? 0;
}

/**
 * react-native-web draws nothing for RefreshControl, so the browser build
 * gets its own: a touch drag downwards while the content is at its top.
 * The scroll handler keeps one identity, so a list given it does not redraw
 * on every move of the finger.
 */
export function usePullToRefresh({ refreshing, onRefresh, onScroll }: PullToRefreshOptions): PullToRefresh {
  const latest = useRef({ refreshing, onRefresh, onScroll });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh, onScroll };
  });
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  // The finger's pull as of the last move, read when it lets go.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  // Whether the running refresh was started by a pull: only then does the spinner take room
  // above the content. A refresh the screen starts itself (a first load) lays the spinner over
  // the top of the content, so nothing below moves when it goes.
  const [fromPull, setFromPull] = useState(false);
  const [wasRefreshing, setWasRefreshing] = useState(refreshing);
  if (wasRefreshing !== refreshing) {
    setWasRefreshing(refreshing);
    if (!refreshing) setFromPull(false);
  }

  const handleScroll = useCallback<ScrollHandler>((event) => {
    offset.current = event.nativeEvent.contentOffset.y;
    latest.current.onScroll?.(event);
  }, []);

  const touchHandlers = useMemo<PullToRefresh['touchHandlers']>(() => {
    const follow = (value: number) => {
      pulled.current = value;
      setPull(value);
    };
    const onTouchEnd = () => {
      const { refreshing: busy, onRefresh: refresh } = latest.current;
      if (start.current != null && pulled.current >= PULL_THRESHOLD && !busy) {
        setFromPull(true);
        refresh?.();
      }
      start.current = null;
      follow(0);
    };
    return {
      onTouchStart: (event) => {
        start.current = offset.current <= 0 ? fingerY(event) : null;
      },
      onTouchMove: (event) => {
        if (start.current == null) return;
        follow(Math.max(0, Math.min(MAX_PULL, fingerY(event) - start.current)));
      },
      onTouchEnd,
      onTouchCancel: onTouchEnd,
    };
  }, []);

  const showing = refreshing || pull > 0;
  const indicator = showing ? (
    <View
      style={[
        styles.indicator,
        { height: refreshing ? 50 : pull / 2 },
        refreshing && pull === 0 && !fromPull && styles.over,
      ]}
      accessibilityLabel="正在刷新"
      accessibilityRole="progressbar"
    >
      {/* The named progress bar is the box around it; the spinner itself is drawing only. */}
      <ActivityIndicator
        color="#999999"
        animating={refreshing || pull >= PULL_THRESHOLD}
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  ) : null;

  return { touchHandlers, onScroll: handleScroll, indicator };
}

/** The frame that reads the gesture; the scroll view goes inside it, under the spinner. */
export const pullStyles = StyleSheet.create({
  fill: { flex: 1 },
});

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
