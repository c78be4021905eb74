import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FieldBoxProps {
  /** The field's drawn box: its fill, height and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** True inside a FieldBox: the box shows the keyboard focus, so its input draws no ring of its own. */
export const FieldBoxContext = createContext(false);

/** The style an input inside a FieldBox takes: no focus ring of its own (the box draws one). */
export function useInputInBox() {
  return useContext(FieldBoxContext) ? INPUT_IN_BOX : null;
}

const INPUT_IN_BOX = { outlineWidth: 0 } as const;
