import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** Scrolled this far (in units) the header is opaque white with its line. */
const FADE_UNITS = 100;

/**
 * The header laid over the top of the form: see-through at the top, white with a line
 * once the form has scrolled 100 units. The fade follows `scrollY` by itself (two layers'
 * opacity), so scrolling draws nothing again.
 */
export const OrderHeader = memo(function OrderHeader({ title, scrollY }: { title: string; scrollY: Animated.Value }) {
  const opacity = scrollY.interpolate({
    inputRange: [0, scaleSize(FADE_UNITS)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={styles.header} testID="order.header">
      <Animated.View style={[styles.white, { opacity }]} testID="order.header.background" />
      <Animated.View style={[styles.line, { opacity }]} />
      <PageHeader title={title} border={false} containerStyle={styles.clear} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { ...StyleSheet.absoluteFill, backgroundColor: Palette.white },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(1),
    backgroundColor: Palette.line,
  },
  clear: { backgroundColor: 'transparent' },
});
