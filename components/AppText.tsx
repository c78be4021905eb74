import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Palette, textShade } from './palette';
import { scaleSize } from './scale';

/**
 * Every text of the app: 28 units, #333333, never scaled by the system font size. A design colour
 * too light to read as text is drawn in its darker shade (TextShades).
 */
export function AppText({ style, ...rest }: TextProps) {
  const flat: TextStyle = StyleSheet.flatten([styles.text, style]);
  const bold = flat.fontWeight === 'bold' || Number(flat.fontWeight) >= 700;
  const color = textShade(flat.color, Number(flat.fontSize ?? 0), bold);
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={color === flat.color ? [styles.text, style] : [styles.text, style, { color: color as string }]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: scaleSize(28),
    color: Palette.text,
    includeFontPadding: false,
  },
});
