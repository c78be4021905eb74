import { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

/** Opacity of a touchable while a finger or the mouse holds it down. */
export const PRESSED_OPACITY = 0.7;

/** The smallest touch area, each way, in device-independent pixels. */
export const MIN_TOUCH_SIZE = 44;

export interface TouchableProps extends Omit<PressableProps, 'style' | 'accessibilityLabel' | 'accessibilityRole'> {
  /** Read by screen readers; must contain the visible text. */
  accessibilityLabel: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while held; dimming by default. A background change suits see-through touchables. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/** How far a drawn box of this size must reach out on each side to be MIN_TOUCH_SIZE each way. */
export function touchSlop(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { left: x, right: x, top: y, bottom: y };
}

// The browser has no hit slop: a see-through box reaching out of the touchable takes its taps.
const hitAreaProps = { dataSet: { hitArea: '' } } as unknown as ViewProps;

/**
 * A Pressable that dims while held, so every tap is seen to land, and whose touch area is at least
 * MIN_TOUCH_SIZE each way however small it is drawn.
 */
export function Touchable({
  style,
  pressedStyle = styles.pressed,
  accessibilityRole = 'button',
  onLayout,
  hitSlop,
  children,
  ...rest
}: TouchableProps) {
  const [slop, setSlop] = useState<Insets>(NO_SLOP);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height);
    setSlop((current) => (current.left === next.left && current.top === next.top ? current : next));
    onLayout?.(event);
  };
  const reaches = (slop.left ?? 0) > 0 || (slop.top ?? 0) > 0;
  const area =
    Platform.OS === 'web' && reaches ? (
      <View
        {...hitAreaProps}
        style={[
          styles.area,
          { left: -(slop.left ?? 0), right: -(slop.right ?? 0), top: -(slop.top ?? 0), bottom: -(slop.bottom ?? 0) },
        ]}
      />
    ) : null;
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      hitSlop={hitSlop ?? (reaches ? slop : undefined)}
      {...rest}
      onLayout={measure}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {(state) => (
        <>
          {typeof children === 'function' ? children(state) : children}
          {area}
        </>
      )}
    </Pressable>
  );
}

const NO_SLOP: Insets = { left: 0, right: 0, top: 0, bottom: 0 };

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  area: { position: 'absolute' },
});
