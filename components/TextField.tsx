import { forwardRef } from 'react';
import { StyleSheet, TextInput, type ColorValue, type TextInputProps } from 'react-native';

import { useInputInBox } from './fieldFocus';
import { Palette } from './palette';
import { scaleSize } from './scale';
import { textScale } from './textScale';

interface Props extends Omit<TextInputProps, 'accessibilityLabel' | 'allowFontScaling'> {
  /** What the field is for; read by screen readers, the placeholder alone is not enough. */
  accessibilityLabel: string;
  /** Font size in design units. */
  size?: number;
  color?: ColorValue;
}

/** A text input in the app's own font size, grown by the reader's text size (textScale). */
export const TextField = forwardRef<TextInput, Props>(function TextField(
  { size = 30, color = Palette.text, placeholderTextColor = Palette.hint, style, ...rest },
  ref,
) {
  const inBox = useInputInBox();
  return (
    <TextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={placeholderTextColor}
      {...rest}
      style={[styles.field, { fontSize: scaleSize(size) * textScale, color }, inBox, style]}
    />
  );
});

const styles = StyleSheet.create({
  field: { padding: 0 },
});
