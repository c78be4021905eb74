import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Palette, textShade } from './palette';
import { scaleSize } from './scale';
import { linesFor } from './textLines';
import { textScale } from './textScale';

/**
 * Every text of the app: 28 units, #333333, grown by the reader's text size (textScale) rather than
 * by the system's own scaling. A design colour too light to read as text is drawn in its darker
 * shade (TextShades). At a large text size a text's line cap is dropped and it wraps (linesFor).
 */
export function AppText({ style, numberOfLines, ...rest }: TextProps) {
  const flat: TextStyle = StyleSheet.flatten([styles.text, style]);
  const bold = flat.fontWeight === 'bold' || Number(flat.fontWeight) >= 700;
  const fontSize = Number(flat.fontSize ?? 0) * textScale;
  const color = textShade(flat.color, fontSize, bold);
  const follow: TextStyle = {};
  if (color !== flat.color) follow.color = color as string;
  if (textScale !== 1) {
    follow.fontSize = fontSize;
    if (typeof flat.lineHeight === 'number') follow.lineHeight = flat.lineHeight * textScale;
  }
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={linesFor(numberOfLines)}
      {...rest}
      style={[styles.text, style, follow]}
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
