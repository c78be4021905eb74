import { useCallback, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { useOpenProgress } from './motion';
import { openContent, type ContentHandle } from './overlayStore';
import { DIALOG_LABEL, useDialog } from './useDialog';

export interface BottomSheetOptions {
  /** Panel height in dp. */
  height: number;
  /** Radius of the top corners in dp; scaleSize(16) when not given. */
  radius?: number;
  /** What a screen reader calls the sheet, e.g. its title. */
  label?: string;
  render: (close: () => void) => ReactNode;
  /** Called once the panel has slid out of sight. */
  onClosed?: () => void;
}

function BottomSheetView({
  height,
  radius,
  label,
  closing,
  close,
  hidden,
  children,
}: {
  height: number;
  radius: number;
  label: string;
  closing: boolean;
  close: () => void;
  hidden: () => void;
  children: ReactNode;
}) {
  const { progress, isShown } = useOpenProgress(closing, hidden);
  const dialog = useDialog(label);
  // Taps that land on the dim while the panel still slides in are the rest of a quick
  // double or triple tap on what opened it, not a wish to close it again.
  const onDim = useCallback(() => {
    if (isShown()) close();
  }, [isShown, close]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    // The dim is part of the dialog: its close control stays reachable while the app below is not.
    <View style={styles.layer} {...dialog}>
      <Animated.View style={[styles.dim, { opacity: progress }]}>
        <Pressable style={styles.fill} onPress={onDim} accessibilityRole="button" accessibilityLabel="关闭" />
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
  const { height, radius = scaleSize(16), label = DIALOG_LABEL } = options;
  return openContent(
    options.render,
    ({ closing, close, hidden }, content) => (
      <BottomSheetView height={height} radius={radius} label={label} closing={closing} close={close} hidden={hidden}>
        {content}
      </BottomSheetView>
    ),
    options.onClosed,
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'auto' },
  fill: StyleSheet.absoluteFill,
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.shade },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.white, overflow: 'hidden' },
});
