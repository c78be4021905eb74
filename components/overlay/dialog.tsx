import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { Touchable } from '../Touchable';
import { useOpenProgress } from './motion';
import { openContent, type ContentHandle } from './overlayStore';
import { useDialog } from './useDialog';

export interface DialogButton {
  text: string;
  /** The button the dialog asks for (drawn in the theme colour). */
  primary?: boolean;
  onPress: () => void;
}

export interface DialogOptions {
  /** The title, drawn at the top and read as the dialog's name. */
  title: string;
  /** The body under the title: any content, or a function of the dialog's close. */
  body: ReactNode | ((close: () => void) => ReactNode);
  /** The buttons in a row at the bottom, left to right. */
  buttons: (close: () => void) => readonly DialogButton[];
  /** Called once the dialog has faded out. */
  onClosed?: () => void;
}

function DialogView({
  title,
  closing,
  hidden,
  children,
  buttons,
}: {
  title: string;
  closing: boolean;
  hidden: () => void;
  children: ReactNode;
  buttons: readonly DialogButton[];
}) {
  const { progress } = useOpenProgress(closing, hidden);
  const dialog = useDialog(title);
  return (
    // A tap beside the card does nothing: the guest answers with a button.
    <View style={styles.layer} {...dialog}>
      <Animated.View style={[styles.dim, { opacity: progress }]} />
      <Animated.View style={[styles.card, { opacity: progress }]}>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <View style={styles.body}>{children}</View>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Touchable
              key={button.text}
              style={[styles.button, index > 0 && styles.buttonAfter]}
              pressedStyle={styles.pressed}
              onPress={button.onPress}
              accessibilityLabel={button.text}
            >
              <AppText style={[styles.buttonText, button.primary && styles.primaryText]}>{button.text}</AppText>
            </Touchable>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * A card in the middle of the dimmed app with a title, a body and a row of buttons. It
 * closes only through its buttons; Android's back key closes it like the first button.
 */
export function showDialog(options: DialogOptions): ContentHandle {
  const { title, body, buttons } = options;
  let handle: ContentHandle | null = null;
  const close = () => handle?.close();
  handle = openContent(
    (closeContent) => (typeof body === 'function' ? body(closeContent) : body),
    ({ closing, hidden }, content) => (
      <DialogView title={title} closing={closing} hidden={hidden} buttons={buttons(close)}>
        {content}
      </DialogView>
    ),
    options.onClosed,
  );
  return handle;
}

export interface ConfirmOptions {
  title: string;
  /** What the action does, under the title; none for a plain question. */
  message?: string;
  confirmText?: string;
  cancelText?: string;
}

/** Asks a yes-or-no question; settles true for the confirm button once the dialog has gone. */
export function showConfirm({
  title,
  message,
  confirmText = '确定',
  cancelText = '取消',
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let answer = false;
    showDialog({
      title,
      body: message ? <AppText style={styles.message}>{message}</AppText> : null,
      buttons: (close) => [
        { text: cancelText, onPress: close },
        {
          text: confirmText,
          primary: true,
          onPress: () => {
            answer = true;
            close();
          },
        },
      ],
      onClosed: () => resolve(answer),
    });
  });
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.shade },
  card: {
    width: scaleSize(600),
    maxHeight: '80%',
    borderRadius: scaleSize(16),
    backgroundColor: Palette.white,
    overflow: 'hidden',
  },
  title: {
    paddingTop: scaleSize(40),
    paddingHorizontal: scaleSize(40),
    textAlign: 'center',
    fontSize: scaleSize(34),
    fontWeight: 'bold',
    color: Palette.textStrong,
  },
  body: { paddingHorizontal: scaleSize(40), paddingVertical: scaleSize(30), flexShrink: 1 },
  message: { fontSize: scaleSize(28), lineHeight: scaleSize(42), color: Palette.textSecondary, textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: scaleSize(1), borderTopColor: Palette.line },
  button: { flex: 1, height: scaleSize(96), alignItems: 'center', justifyContent: 'center' },
  buttonAfter: { borderLeftWidth: scaleSize(1), borderLeftColor: Palette.line },
  pressed: { backgroundColor: Palette.surface },
  buttonText: { fontSize: scaleSize(32), color: Palette.textSecondary },
  primaryText: { color: Palette.accent, fontWeight: 'bold' },
});
