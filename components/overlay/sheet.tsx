import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { scaleSize } from '../scale';
import { useOpenProgress } from './motion';
import { openContent, type ContentHandle } from './overlayStore';

export interface BottomSheetOptions {
  /** Panel height in dp. */
  height: number;
  /** Radius of the top corners in dp; scaleSize(16) when not given. */
  radius?: number;
  render: (close: () => void) => ReactNode;
  /** Called once the panel has slid out of sight. */
  onClosed?: () => void;
}

function BottomSheetView({
  height,
  radius,
  closing,
  close,
  hidden,
  children,
}: {
  height: number;
  radius: number;
  closing: boolean;
  close: () => void;
  hidden: () => void;
  children: ReactNode;
}) {
  const { progress } = useOpenProgress(closing, hidden);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.dim, { opacity: progress }]}>
        <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          { height, borderTopLeftRadius: radius, borderTopRightRadius: radius, transform: [{ translateY }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** Dims the whole app and slides a white panel up from its bottom edge, over the tab bar. */
export function showBottomSheet(options: BottomSheetOptions): ContentHandle {
  const { height, radius = scaleSize(16) } = options;
  return openContent(
    options.render,
    ({ closing, close, hidden }, content) => (
      <BottomSheetView height={height} radius={radius} closing={closing} close={close} hidden={hidden}>
        {content}
      </BottomSheetView>
    ),
    options.onClosed,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
  fill: StyleSheet.absoluteFill,
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
