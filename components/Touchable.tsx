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
  /**
   * The most the touch area may reach out on a side where a neighbour sits close; what that side
   * cannot take, the opposite side takes, so the area stays MIN_TOUCH_SIZE each way.
   */
  reach?: Insets;
}

/**
 * How far a drawn box of this size must reach out on each side to be MIN_TOUCH_SIZE each way; a
 * side limited by `reach` gives what it cannot take to the opposite side.
 */
export function touchSlop(width: number, height: number, reach: Insets = {}): Insets {
  // Half each way; a side held short hands the rest to the other one.
  const split = (missing: number, one = Infinity, other = Infinity): [number, number] => {
    if (missing <= 0) return [0, 0];
    const half = Math.ceil(missing / 2);
    const first = Math.min(half, one);
    const second = Math.min(Math.max(half, missing - first), other);
    return [Math.max(first, Math.min(missing - second, one)), second];
  };
  const [left, right] = split(MIN_TOUCH_SIZE - width, reach.left, reach.right);
  const [top, bottom] = split(MIN_TOUCH_SIZE - height, reach.top, reach.bottom);
  return { left, right, top, bottom };
}

/** The border widths of a style: a see-through box inside the border starts that much further in. */
function borderOf(style: StyleProp<ViewStyle>): Required<Insets> {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = typeof flat.borderWidth === 'number' ? flat.borderWidth : 0;
  // Rounded up: the browser snaps a thin border to device pixels, which may draw it wider.
  const side = (width: unknown) => Math.ceil(typeof width === 'number' ? width : all);
  return {
    left: side(flat.borderLeftWidth ?? flat.borderStartWidth),
    right: side(flat.borderRightWidth ?? flat.borderEndWidth),
    top: side(flat.borderTopWidth),
    bottom: side(flat.borderBottomWidth),
  };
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
  reach,
  children,
  ...rest
}: TouchableProps) {
  const [slop, setSlop] = useState<Insets>(NO_SLOP);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = touchSlop(width, height, reach);
    setSlop((current) =>
      current.left === next.left &&
      current.right === next.right &&
      current.top === next.top &&
      current.bottom === next.bottom
        ? current
        : next,
    );
    onLayout?.(event);
  };
  const reaches = [slop.left, slop.right, slop.top, slop.bottom].some((side) => (side ?? 0) > 0);
  // The see-through box is placed from inside the border, so it reaches the border's width further.
  const border = Platform.OS === 'web' && reaches ? borderOf(style) : null;
  const area = border ? (
    <View
      {...hitAreaProps}
      style={[
        styles.area,
        {
          left: -(slop.left ?? 0) - border.left,
          right: -(slop.right ?? 0) - border.right,
          top: -(slop.top ?? 0) - border.top,
          bottom: -(slop.bottom ?? 0) - border.bottom,
        },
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
