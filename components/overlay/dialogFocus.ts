import { AccessibilityInfo } from 'react-native';

import type { FocusDialog } from './dialogFocus.types';

// Phones move the screen reader's cursor; the system puts it back when the dialog goes.
export const focusDialog: FocusDialog = (dialog) => {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
  return () => undefined;
};
