import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Palette } from '../palette';
import { useOpenProgress } from './motion';
import { openContent, type ContentHandle } from './overlayStore';
import { DIALOG_LABEL, useDialog } from './useDialog';

export interface SlideDownPanelOptions {
  /** The line the panel hangs from, in dp from the top of the app. */
  top: number;
  /** What a screen reader calls the panel, e.g. the filter it holds. */
  label?: string;
  render: (close: () => void) => ReactNode;
  /** Called once the panel has folded back up. */
  onClosed?: () => void;
}

function SlideDownPanelView({
  top,
  label,
  closing,
  close,
  hidden,
  children,
}: {
  top: number;
  label: string;
  closing: boolean;
  close: () => void;
  hidden: () => void;
  children: ReactNode;
}) {
  // The content unfolds from the line by its own height, known after its first layout.
  const { progress, open } = useOpenProgress(closing, hidden, { deferOpen: true });
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  const dialog = useDialog(label);
  const onLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
    open();
  };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-(contentHeight ?? 0), 0] });
  return (
    // The dim is part of the dialog: its close control stays reachable while the app below is not.
    <View style={[styles.area, { top }]} {...dialog}>
      <Animated.View style={[styles.dim, { opacity: progress }]}>
        <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      </Animated.View>
      <Animated.View
        style={[styles.content, { opacity: contentHeight === null ? 0 : 1, transform: [{ translateY }] }]}
        onLayout={onLayout}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * Unfolds a full-width panel downwards from the line `top`. Only the app below the line
 * is dimmed and blocked; a tap on the dimmed part closes the panel.
 */
export function showSlideDownPanel(options: SlideDownPanelOptions): ContentHandle {
  const { top, label = DIALOG_LABEL } = options;
  return openContent(
    options.render,
    ({ closing, close, hidden }, content) => (
      <SlideDownPanelView top={top} label={label} closing={closing} close={close} hidden={hidden}>
        {content}
      </SlideDownPanelView>
    ),
    options.onClosed,
  );
}

const styles = StyleSheet.create({
  // Starts at the line, so everything above it stays visible and takes its own touches.
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', pointerEvents: 'auto' },
  fill: StyleSheet.absoluteFill,
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.shade },
  content: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Palette.white },
});
