import type { FocusDialog } from './dialogFocus.types';

// In the browser a view is its DOM element; the dialog has tabIndex -1 so it can take focus.
export const focusDialog: FocusDialog = (dialog) => {
  const element = dialog as unknown as HTMLElement | null;
  const before = document.activeElement as HTMLElement | null;
  element?.focus({ preventScroll: true });
  return () => {
    // Back to the control that opened it, unless the guest has moved on meanwhile.
    const now = document.activeElement;
    if (before?.isConnected && (now === null || now === document.body || element?.contains(now))) {
      before.focus({ preventScroll: true });
    }
  };
};
