import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface FieldBoxProps {
  /** The field's drawn box: its fill, height and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** What an input inside a FieldBox adds to its style: where the box shows the focus, no ring of its own. */
export const FieldBoxContext = createContext<TextStyle | null>(null);

/** The style an input takes from the FieldBox around it; nothing outside one. */
export function useInputInBox(): TextStyle | null {
  return useContext(FieldBoxContext);
}
