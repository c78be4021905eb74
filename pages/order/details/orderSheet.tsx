import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import type { ContentHandle } from '@/components/overlay/overlayStore';
import { showBottomSheet } from '@/components/overlay/sheet';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { settings } from '@/app/settings';
import { dial } from '@/services/phone';

export interface SheetChoice {
  title: string;
  onPress: () => void;
  /** The choice the sheet is about, drawn filled. */
  main?: boolean;
}

const nothing = () => undefined;

/** A short sheet with a title, a text and its choices; each choice closes it first. */
export function showOrderSheet(title: string, text: string, choices: readonly SheetChoice[]): ContentHandle {
  return showBottomSheet({
    height: scaleSize(420),
    label: title,
    render: (close) => (
      <View style={styles.body}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.text}>{text}</AppText>
        <View style={styles.choices}>
          {choices.map((choice) => (
            <Button
              key={choice.title}
              title={choice.title}
              variant={choice.main ? 'gradient' : 'solid'}
              style={[styles.choice, choice.main && styles.mainChoice]}
              textStyle={choice.main ? styles.mainText : styles.choiceText}
              onPress={() => {
                close();
                choice.onPress();
              }}
            />
          ))}
        </View>
      </View>
    ),
  });
}

/** Calls `number` through the dialler; a failure to open it is the dialler's to show. */
export function call(number: string): void {
  void dial(number).catch(nothing);
}

/**
 * Tells the guest `text` and offers the customer-service telephone when the deployment has
 * one; without one the sheet only says so.
 */
export function offerServicePhone(title: string, text: string): ContentHandle {
  const phone = settings.servicePhone;
  const choices: SheetChoice[] = phone
    ? [
        { title: '知道了', onPress: nothing },
        { title: '致电客服', onPress: () => call(phone), main: true },
      ]
    : [{ title: '知道了', onPress: nothing }];
  return showOrderSheet(title, phone ? `${text}\n客服电话：${phone}` : text, choices);
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scaleSize(40), paddingTop: scaleSize(40) },
  title: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong, textAlign: 'center' },
  text: {
    marginTop: scaleSize(24),
    fontSize: scaleSize(28),
    lineHeight: scaleSize(44),
    color: Palette.textSecondary,
    textAlign: 'center',
  },
  choices: { flexDirection: 'row', marginTop: scaleSize(48) },
  choice: {
    flex: 1,
    height: scaleSize(84),
    marginHorizontal: scaleSize(12),
    borderRadius: scaleSize(42),
    borderWidth: scaleSize(2),
    borderColor: Palette.lineDark,
    backgroundColor: Palette.white,
  },
  mainChoice: { borderColor: Palette.gradientEnd },
  choiceText: { fontSize: scaleSize(30), color: Palette.textSecondary },
  mainText: { fontSize: scaleSize(30), color: Palette.white, fontWeight: 'bold' },
});
