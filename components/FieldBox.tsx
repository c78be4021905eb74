import { View } from 'react-native';

import { FieldBoxContext, type FieldBoxProps } from './fieldFocus';

/**
 * The drawn box around a text input (and the icons or selector beside it). Phones draw no focus
 * ring; the browser's box rings itself in its own shape while its input has the focus.
 */
export function FieldBox({ style, testID, children }: FieldBoxProps) {
  return (
    <FieldBoxContext.Provider value={null}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </FieldBoxContext.Provider>
  );
}
