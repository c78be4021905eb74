import { LinearGradient } from './LinearGradient';
import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Palette, textOver } from './palette';
import { Theme } from './Theme';
import { Touchable } from './Touchable';

interface Props {
  /** The visible text. */
  title: string;
  onPress: () => void;
  /** `solid` fills with the style's background colour; `gradient` with `colors`. */
  variant?: 'solid' | 'gradient';
  /** The gradient's stops, top to bottom; the theme's by default. */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Extra words for a screen reader; the visible title is always part of the label. */
  accessibilityLabel?: string;
  /** Announced as unavailable and ignores presses. */
  disabled?: boolean;
  /** Announced as working and ignores presses. */
  busy?: boolean;
  hitSlop?: number | Insets;
  testID?: string;
  /** Drawn after the title (an icon, a badge). */
  children?: ReactNode;
}

/** A label always contains the visible text, so voice control and screen readers agree with the eye. */
export function buttonLabel(title: string, label?: string): string {
  if (!label) return title;
  return label.includes(title) ? label : `${title} ${label}`;
}

export function Button({
  title,
  onPress,
  variant = 'solid',
  colors = Theme.gradientColor,
  style,
  textStyle,
  accessibilityLabel,
  disabled = false,
  busy = false,
  hitSlop,
  testID,
  children,
}: Props) {
  const gradient = variant === 'gradient';
  const textColor = StyleSheet.flatten(textStyle)?.color ?? Palette.text;
  // The gradient takes the button's corners itself: a clipped button would clip its touch area too.
  const { borderRadius, borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } =
    StyleSheet.flatten(style) ?? {};
  const corners = {
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
  return (
    <Touchable
      testID={testID}
      // A working button keeps its focus but ignores presses until it is done.
      onPress={() => {
        if (!busy) onPress();
      }}
      disabled={disabled}
      accessibilityLabel={buttonLabel(title, accessibilityLabel)}
      aria-busy={busy}
      hitSlop={hitSlop}
      style={[styles.base, style]}
    >
      {gradient ? <LinearGradient colors={colors} style={[styles.fill, styles.clip, corners]} /> : null}
      <AppText style={gradient ? [textStyle, { color: textOver(textColor, colors.map(String)) as string }] : textStyle}>
        {title}
      </AppText>
      {children}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
});
