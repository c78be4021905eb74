import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Palette } from '@/components/palette';
import type { FadeScrollProps } from './FadeScroll.types';

/** Phones: the scroll offset drives the bar's background on the native side, through an animated value. */
export function FadeScroll({ children, bar, fadeDistance, testID, barTestID }: FadeScrollProps) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    [scrollY],
  );
  const backgroundColor = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, fadeDistance],
        outputRange: [Palette.whiteTransparent, 'rgba(255, 255, 255, 1)'],
        extrapolate: 'clamp',
      }),
    [scrollY, fadeDistance],
  );
  return (
    <>
      <Animated.ScrollView
        testID={testID}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </Animated.ScrollView>
      <Animated.View testID={barTestID} style={[styles.bar, { backgroundColor }]} pointerEvents="box-none">
        {bar}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
