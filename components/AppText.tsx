import { StyleSheet, Text, type TextProps } from 'react-native';

import { Palette } from './palette';
import { scaleSize } from './scale';

/** Every text of the app: 28 units, #333333, never scaled by the system font size. */
export function AppText({ style, ...rest }: TextProps) {
  return <Text allowFontScaling={false} {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontSize: scaleSize(28),
    color: Palette.text,
    includeFontPadding: false,
  },
});
