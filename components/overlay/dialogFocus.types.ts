import type { View } from 'react-native';

/**
 * Moves the screen reader's (and on the web the keyboard's) focus to a dialog that has just
 * opened. Gives back the function to call when it closes, which returns focus where it was.
 */
export type FocusDialog = (dialog: View | null) => () => void;
