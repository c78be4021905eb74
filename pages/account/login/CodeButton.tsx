import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';

interface Props {
  counting: boolean;
  secondsLeft: number;
  onPress: () => void;
}

/** "获取验证码", or while the resend countdown runs "59s后重获" in grey. */
export function CodeButton({ counting, secondsLeft, onPress }: Props) {
  const text = counting ? `${secondsLeft}s后重获` : '获取验证码';
  const color = counting ? Palette.inactive : Palette.accent;
  return (
    <Touchable
      testID="login.code.button"
      style={[styles.button, { borderColor: color }]}
      onPress={onPress}
      accessibilityLabel={text}
      aria-disabled={counting}
    >
      <AppText style={[styles.text, { color }]}>{text}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: scaleSize(180),
    ...textBoxHeight(56),
    paddingHorizontal: scaleSize(20),
    borderWidth: scaleSize(2),
    borderRadius: scaleSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scaleSize(26) },
});
