import { useState, type FocusEvent } from 'react';
import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';

import { FieldBoxContext, type FieldBoxProps } from './fieldFocus';
import { Palette } from './palette';

type FocusHandlers = Pick<ViewProps, 'onFocus' | 'onBlur'>;

const isInput = (target: EventTarget | null) =>
  target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;

/**
 * The drawn box around a text input. The browser's own ring would sit on the input, which is
 * taller than the box (for its touch area) and only a part of it; the box rings itself instead,
 * its corners following the box's, while the input inside has the focus.
 */
export function FieldBox({ style, testID, children }: FieldBoxProps) {
  const [focused, setFocused] = useState(false);
  // React's focus events bubble: the box hears its input's.
  const handlers = {
    onFocus: (event: FocusEvent) => setFocused(isInput(event.target)),
    onBlur: () => setFocused(false),
  } as unknown as FocusHandlers;
  return (
    <FieldBoxContext.Provider value={INPUT_IN_BOX}>
      <View style={[style, focused && styles.ring]} testID={testID} {...handlers}>
        {children}
      </View>
    </FieldBoxContext.Provider>
  );
}

// The browser's own ring is of style `auto`, which only `none` takes away.
const INPUT_IN_BOX = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  ring: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 1, outlineColor: Palette.focusRing },
});
