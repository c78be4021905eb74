import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ChevronLeft, Ellipsis, Map as MapIcon, Search } from './Icon';
import { Palette } from './palette';
import { scaleSize } from './scale';
import { largeText, textBoxHeight } from './textLines';
import { TextField } from './TextField';
import { FieldBox } from './FieldBox';
import { MIN_TOUCH_SIZE, Touchable } from './Touchable';
import { getStatusBarHeight } from './utils';

/** Height of the bar below the status bar, in design units; a filter panel hangs below it and the filter row. */
export const SEARCH_BAR_HEIGHT = 88;

interface Props {
  placeholder: string;
  /** What a screen reader calls the field. */
  fieldLabel: string;
  onBack: () => void;
  /** The keyboard's search key, with the field's text; none leaves the text unused. */
  onSubmit?: (text: string) => void;
  /** None leaves the map button without action. */
  onMap?: () => void;
  /** The keyword the list searches for: the field shows it, and follows it when it changes. */
  searchedText?: string;
  /** The field was emptied while it showed a searched keyword. */
  onClear?: () => void;
}

function doNothing(): void {
  // A button without action still shows the press.
}

/** The top of a result list: back, a keyword field (empty on open), the map and the more buttons. */
export function ListSearchBar({
  placeholder,
  fieldLabel,
  onBack,
  onSubmit,
  onMap = doNothing,
  searchedText,
  onClear,
}: Props) {
  const [text, setText] = useState(searchedText ?? '');
  // A new searched keyword replaces what the field holds.
  const [shown, setShown] = useState(searchedText);
  if (shown !== searchedText) {
    setShown(searchedText);
    if (searchedText !== undefined) setText(searchedText);
  }
  const edit = (next: string) => {
    setText(next);
    if (next === '' && searchedText) onClear?.();
  };
  return (
    <View style={[styles.bar, { paddingTop: getStatusBarHeight() }]}>
      <View style={styles.row}>
        <Touchable style={styles.back} onPress={onBack} accessibilityLabel="返回" hitSlop={scaleSize(10)}>
          <ChevronLeft size={scaleSize(34) * 1.4} color={Palette.black} strokeWidth={2.2} />
        </Touchable>
        <FieldBox style={styles.field}>
          <Search size={scaleSize(28)} color={Palette.textMuted} />
          <TextField
            style={styles.input}
            size={26}
            value={text}
            onChangeText={edit}
            onSubmitEditing={() => onSubmit?.(text)}
            returnKeyType="search"
            placeholder={placeholder}
            placeholderTextColor={Palette.textMuted}
            accessibilityLabel={fieldLabel}
          />
        </FieldBox>
        <Touchable style={styles.action} onPress={onMap} accessibilityLabel="地图">
          <MapIcon size={scaleSize(36)} color={Palette.text} />
          <AppText style={styles.caption}>地图</AppText>
        </Touchable>
        <Touchable style={styles.action} onPress={doNothing} accessibilityLabel="更多">
          <Ellipsis size={scaleSize(36)} color={Palette.text} />
          <AppText style={styles.caption}>更多</AppText>
        </Touchable>
      </View>
    </View>
  );
}

/** The row's whole height, which only grows past the design's at a large text size. */
const fullHeight = largeText ? ({ alignSelf: 'stretch' } as const) : ({ height: '100%' } as const);

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.white },
  // At a large text size the bar and its field grow with their text.
  row: { ...textBoxHeight(SEARCH_BAR_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  back: {
    ...fullHeight,
    justifyContent: 'center',
    paddingLeft: scaleSize(30),
    paddingRight: scaleSize(16),
  },
  field: {
    flex: 1,
    ...textBoxHeight(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    borderRadius: scaleSize(32),
    backgroundColor: Palette.fieldBackground,
  },
  // A full touch height, overflowing the drawn box (which rings itself on focus) above and below;
  // with large text the box grows and the input with it.
  input: {
    flex: 1,
    minWidth: 0,
    ...(largeText ? { alignSelf: 'stretch', minHeight: MIN_TOUCH_SIZE } : { height: MIN_TOUCH_SIZE }),
    marginLeft: scaleSize(12),
  },
  // Side by side with the field and each other, so each takes a full touch width itself.
  action: {
    ...(largeText ? { minWidth: scaleSize(88) } : { width: scaleSize(88) }),
    ...fullHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: scaleSize(20), color: Palette.text, marginTop: scaleSize(2) },
});
