import { useEffect, useRef } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import { valueAt } from './headerMotion';
import { TRANSFORM_KEYS, type LinkedTracks, type LinkedViewProps } from './ScrollLinked.types';

// The web has no native driver, and react-native-web's Animated views redraw through React
// on every value change. Here each piece listens to the offset itself and writes its
// transform and opacity straight onto its element: a scroll renders nothing in React and
// changes no size, so the browser lays nothing out.

function transformAt(tracks: LinkedTracks, offset: number) {
  return TRANSFORM_KEYS.flatMap((key) => {
    const track = tracks[key];
    return track ? [{ key, value: valueAt(track, offset) }] : [];
  });
}

function styleAt(tracks: LinkedTracks, offset: number): ViewStyle {
  const transform = transformAt(tracks, offset).map(({ key, value }) => ({ [key]: value }));
  return {
    ...(transform.length > 0 ? { transform: transform as unknown as ViewStyle['transform'] } : {}),
    ...(tracks.opacity ? { opacity: valueAt(tracks.opacity, offset) } : {}),
  };
}

function write(element: HTMLElement, tracks: LinkedTracks, offset: number): void {
  const transform = transformAt(tracks, offset);
  if (transform.length > 0) {
    element.style.transform = transform
      .map(({ key, value }) => (key.startsWith('translate') ? `${key}(${value}px)` : `${key}(${value})`))
      .join(' ');
  }
  if (tracks.opacity) element.style.opacity = String(valueAt(tracks.opacity, offset));
}

// The last offset each scroll value reported, so that a piece drawn again for another
// reason is drawn where the scroll has put it.
const lastOffset = new WeakMap<Animated.Value, number>();

/** A view whose transforms and opacity follow the scroll offset, held at the ends of each track. */
export function LinkedView({ scroll, tracks, style, ...rest }: LinkedViewProps) {
  const element = useRef<View>(null);
  useEffect(() => {
    const id = scroll.addListener(({ value }) => {
      lastOffset.set(scroll, value);
      const node = element.current as unknown as HTMLElement | null;
      if (node) write(node, tracks, value);
    });
    return () => scroll.removeListener(id);
  }, [scroll, tracks]);
  return <View ref={element} {...rest} style={[style, styleAt(tracks, lastOffset.get(scroll) ?? 0)]} />;
}

/** The list's scroll handler: it sets the offset, and nothing else. */
export function scrollHandler(scroll: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false });
}
