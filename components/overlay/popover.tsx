import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useOpenProgress } from './motion';
import { openContent, type ContentHandle } from './overlayStore';

export interface PopoverOptions {
  /** Left edge of the content, dp from the app's left edge. */
  x: number;
  /** Top edge of the content, dp from the app's top edge. */
  y: number;
  render: (close: () => void) => ReactNode;
  /** Called once the content has folded away. */
  onClosed?: () => void;
}

const POP_MS = 200;

function PopoverView({
  x,
  y,
  closing,
  close,
  hidden,
  children,
}: {
  x: number;
  y: number;
  closing: boolean;
  close: () => void;
  hidden: () => void;
  children: ReactNode;
}) {
  const { progress } = useOpenProgress(closing, hidden, { duration: POP_MS });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] });
  return (
    <View style={styles.layer}>
      <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      <Animated.View style={[styles.content, { left: x, top: y, opacity: progress, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/** Unfolds content from its top-left corner at (x, y) over a transparent backdrop that closes it. */
export function showPopover(options: PopoverOptions): ContentHandle {
  const { x, y } = options;
  return openContent(
    options.render,
    ({ closing, close, hidden }, content) => (
      <PopoverView x={x} y={y} closing={closing} close={close} hidden={hidden}>
        {content}
      </PopoverView>
    ),
    options.onClosed,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
  fill: StyleSheet.absoluteFill,
  content: { position: 'absolute', transformOrigin: 'top left' },
});
