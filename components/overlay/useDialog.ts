import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusDialog } from './dialogFocus';

/** The default name of a sheet or panel that is not given one. */
export const DIALOG_LABEL = '对话框';

/**
 * Props that announce a view as a modal dialog with its name, and a ref that takes focus
 * when the dialog opens and hands it back when it closes.
 */
export function useDialog(label: string) {
  const ref = useRef<View>(null);
  useEffect(() => focusDialog(ref.current), []);
  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    accessibilityLabel: label,
    tabIndex: -1,
  } as const;
}
