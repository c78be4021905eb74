import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** react-native-web has no native animation driver. */
export const nativeDriver = Platform.OS !== 'web';

export const OPEN_MS = 250;

export function animateTo(value: Animated.Value, toValue: number, duration: number, done?: () => void): void {
  Animated.timing(value, {
    toValue,
    duration,
    easing: toValue > 0 ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
    useNativeDriver: nativeDriver,
  }).start(({ finished }) => {
    if (finished) done?.();
  });
}

/**
 * Progress from 0 (hidden) to 1 (shown): rises on mount unless `deferOpen`
 * (then the view calls `open`), falls when `closing` becomes true and then calls `onHidden`.
 * `isShown` tells whether the rise has finished.
 */
export function useOpenProgress(
  closing: boolean,
  onHidden: () => void,
  { duration = OPEN_MS, deferOpen = false }: { duration?: number; deferOpen?: boolean } = {},
) {
  const [progress] = useState(() => new Animated.Value(0));
  const opened = useRef(false);
  const shown = useRef(false);
  const open = () => {
    if (opened.current || closing) return;
    opened.current = true;
    animateTo(progress, 1, duration, () => {
      shown.current = true;
    });
  };
  useEffect(() => {
    if (!deferOpen) open();
    // Only once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!closing) return;
    shown.current = false;
    animateTo(progress, 0, duration, onHidden);
  }, [closing, duration, onHidden, progress]);
  const isShown = useCallback(() => shown.current, []);
  return { progress, open, isShown };
}
