import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { Palette } from '../palette';
import { scaleSize } from '../scale';
import { addOverlay, removeOverlay } from './overlayStore';

export type ToastIcon = 'success' | 'fail' | 'stop';

export interface ToastOptions {
  icon?: ToastIcon;
  /** Milliseconds; 2000 when not given. */
  duration?: number;
  /** While shown, a modal toast keeps touches from the screen below. */
  modal?: boolean;
}

const ICON = scaleSize(72);
const STROKE = scaleSize(5);

/** Drawn with views: a check in a ring, a cross in a ring, or a barred ring ("no entry"). */
function ToastIconView({ icon }: { icon: ToastIcon }) {
  return (
    <View style={styles.ring}>
      {icon === 'success' ? <View style={styles.check} /> : null}
      {icon === 'fail' ? (
        <>
          <View style={[styles.bar, styles.slash]} />
          <View style={[styles.bar, styles.backslash]} />
        </>
      ) : null}
      {icon === 'stop' ? <View style={[styles.bar, styles.long, styles.backslash]} /> : null}
    </View>
  );
}

let shown: { id: number; timer: ReturnType<typeof setTimeout> } | null = null;

function ToastView({ text, icon, modal }: { text: string; icon?: ToastIcon; modal: boolean }) {
  return (
    <View style={modal ? styles.modalLayer : styles.passLayer}>
      {icon || text !== '' ? (
        <View style={[styles.box, icon ? styles.boxWithIcon : null]}>
          {icon ? <ToastIconView icon={icon} /> : null}
          {text !== '' ? (
            <AppText style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {text}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Shows a centred toast, replacing the one shown; returns its id. */
export function showToast(text: string, options: ToastOptions = {}): number {
  const { icon, duration = 2000, modal = false } = options;
  if (shown) hideToast(shown.id);
  const id = addOverlay({ render: () => <ToastView text={text} icon={icon} modal={modal} /> });
  shown = { id, timer: setTimeout(() => hideToast(id), duration) };
  return id;
}

/** Hides the toast with this id if it is still shown. */
export function hideToast(id: number): void {
  if (shown?.id !== id) return;
  clearTimeout(shown.timer);
  shown = null;
  removeOverlay(id);
}

const styles = StyleSheet.create({
  // A transparent layer that takes every touch while the toast shows.
  modalLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  passLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  box: {
    maxWidth: '72%',
    paddingHorizontal: scaleSize(32),
    paddingVertical: scaleSize(22),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.toastBackground,
    alignItems: 'center',
  },
  boxWithIcon: { minWidth: scaleSize(240), paddingVertical: scaleSize(32) },
  ring: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    borderWidth: STROKE,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleSize(16),
  },
  check: {
    width: ICON * 0.22,
    height: ICON * 0.42,
    marginTop: -ICON * 0.08,
    borderRightWidth: STROKE,
    borderBottomWidth: STROKE,
    borderColor: Palette.white,
    transform: [{ rotate: '45deg' }],
  },
  bar: {
    position: 'absolute',
    width: ICON * 0.46,
    height: STROKE,
    borderRadius: STROKE / 2,
    backgroundColor: Palette.white,
  },
  long: { width: ICON - STROKE * 2 },
  slash: { transform: [{ rotate: '-45deg' }] },
  backslash: { transform: [{ rotate: '45deg' }] },
  text: { color: Palette.white, fontSize: scaleSize(28), lineHeight: scaleSize(40), textAlign: 'center' },
});
