import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Opacity of a touchable while a finger or the mouse holds it down. */
export const PRESSED_OPACITY = 0.7;

export interface TouchableProps extends Omit<PressableProps, 'style' | 'accessibilityLabel' | 'accessibilityRole'> {
  /** Read by screen readers; must contain the visible text. */
  accessibilityLabel: string;
  accessibilityRole?: PressableProps['accessibilityRole'];
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while held; dimming by default. A background change suits see-through touchables. */
  pressedStyle?: StyleProp<ViewStyle>;
}

/** A Pressable that dims while held, so every tap is seen to land. */
export function Touchable({
  style,
  pressedStyle = styles.pressed,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      {...rest}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
