import { useMemo } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import type { Track } from './headerMotion';
import { TRANSFORM_KEYS, type LinkedTracks, type LinkedViewProps } from './ScrollLinked.types';

// Phones: the header follows the scroll on the native driver, so no script runs while scrolling.

function clamped(scroll: Animated.Value, track: Track) {
  return scroll.interpolate({ inputRange: [...track.input], outputRange: [...track.output], extrapolate: 'clamp' });
}

function animatedStyle(scroll: Animated.Value, tracks: LinkedTracks): Animated.WithAnimatedValue<ViewStyle> {
  const transform = TRANSFORM_KEYS.flatMap((key) => {
    const track = tracks[key];
    return track ? [{ [key]: clamped(scroll, track) }] : [];
  });
  return {
    // Each entry holds one of the transform keys.
    ...(transform.length > 0
      ? { transform: transform as unknown as Animated.WithAnimatedValue<ViewStyle>['transform'] }
      : {}),
    ...(tracks.opacity ? { opacity: clamped(scroll, tracks.opacity) } : {}),
  };
}

/** A view whose transforms and opacity follow the scroll offset through clamped interpolations. */
export function LinkedView({ scroll, tracks, style, ...rest }: LinkedViewProps) {
  const linked = useMemo(() => animatedStyle(scroll, tracks), [scroll, tracks]);
  return <Animated.View {...rest} style={[style, linked]} />;
}

/** The list's scroll handler: it sets the offset, and nothing else. */
export function scrollHandler(scroll: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: true });
}
