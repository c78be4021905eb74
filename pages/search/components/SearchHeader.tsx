import { forwardRef, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText } from '@/components/AppText';
import { FieldBox } from '@/components/FieldBox';
import { useInputInBox } from '@/components/fieldFocus';
import { ChevronDown, ChevronLeft } from '@/components/Icon';
import { scaleSize } from '@/components/scale';
import { MIN_TOUCH_SIZE, Touchable } from '@/components/Touchable';

// Header geometry in design units, shared by the row and the pop-over's pointer.
const EDGE = 40;
const BACK = 34;
const BACK_GAP = 20;
const SELECTOR = 145;
export const FIELD = 72;
/** The row leaves 8 units above and below the field; the type menu's pointer reaches into the field. */
const ROW = 88;
/** Centre of the type selector from the screen's left edge. */
export const SELECTOR_CENTRE = EDGE + BACK + BACK_GAP + SELECTOR / 2;

interface Props {
  typeName: string;
  keyword: string;
  onKeyword: (text: string) => void;
  onBack: () => void;
  onTypes: () => void;
  onSearch: () => void;
}

/** The keyword input, styled by the field box around it. */
const KeywordInput = forwardRef<TextInput, TextInputProps>(function KeywordInput(props, ref) {
  const inBox = useInputInBox();
  return (
    <TextInput
      ref={ref}
      {...props}
      style={[styles.input, inBox]}
      placeholder="酒店已消毒 安心入住"
      placeholderTextColor="#999999"
      returnKeyType="search"
      allowFontScaling={false}
      accessibilityLabel="搜索关键词"
    />
  );
});

/** The search row: back, the type selector, the keyword field (focused once laid out) and "搜索". */
export function SearchHeader({ typeName, keyword, onKeyword, onBack, onTypes, onSearch }: Props) {
  const input = useRef<TextInput>(null);
  const laidOut = useRef(false);
  const focusOnFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    input.current?.focus();
  };
  return (
    <View style={styles.header}>
      <Touchable
        style={styles.back}
        onPress={onBack}
        // The field follows close on the right: the touch area reaches out to the left instead.
        reach={BACK_REACH}
        accessibilityLabel="返回"
      >
        <ChevronLeft size={scaleSize(BACK) * 1.4} color="#000000" strokeWidth={2.2} />
      </Touchable>
      <FieldBox style={styles.field}>
        <Touchable
          testID="search.type.selector"
          style={styles.selector}
          onPress={onTypes}
          // The label carries the type shown, so it contains the visible text.
          accessibilityLabel={`搜索类型 ${typeName}`}
        >
          <AppText style={styles.typeName}>{typeName}</AppText>
          <ChevronDown size={scaleSize(26)} color="#333333" strokeWidth={2.2} />
          <View style={styles.selectorLine} />
        </Touchable>
        <KeywordInput
          ref={input}
          value={keyword}
          onChangeText={onKeyword}
          onLayout={focusOnFirstLayout}
          onSubmitEditing={onSearch}
        />
      </FieldBox>
      <Touchable style={styles.searchButton} onPress={onSearch} accessibilityLabel="搜索">
        <AppText style={styles.searchText}>搜索</AppText>
      </Touchable>
    </View>
  );
}

// The arrow's box ends this far before the field.
const BACK_REACH = { right: scaleSize(BACK_GAP) - scaleSize(BACK) * 0.2 };

const styles = StyleSheet.create({
  header: { height: scaleSize(ROW), flexDirection: 'row', alignItems: 'center', paddingRight: scaleSize(30) },
  // The glyph draws inside a box 1.4 times its size; shift it so the arrow itself sits 40 units in.
  back: {
    marginLeft: scaleSize(EDGE) - scaleSize(BACK) * 0.2,
    marginRight: scaleSize(BACK_GAP) - scaleSize(BACK) * 0.2,
  },
  field: {
    flex: 1,
    height: scaleSize(FIELD),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSize(8),
    backgroundColor: '#F2F2F2',
  },
  selector: {
    width: scaleSize(SELECTOR),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeName: { fontSize: scaleSize(28), color: '#333333', marginRight: scaleSize(6) },
  selectorLine: {
    position: 'absolute',
    right: 0,
    width: scaleSize(2),
    height: scaleSize(36),
    backgroundColor: '#CCCCCC',
  },
  // A full touch height, overflowing the drawn box (which rings itself on focus) above and below.
  input: {
    flex: 1,
    // An input is as wide as its default size otherwise, and would run past the box on the right.
    minWidth: 0,
    height: MIN_TOUCH_SIZE,
    paddingVertical: 0,
    paddingHorizontal: scaleSize(20),
    fontSize: scaleSize(28),
    color: '#333333',
  },
  searchButton: { marginLeft: scaleSize(50), height: '100%', justifyContent: 'center' },
  searchText: { fontSize: scaleSize(30), color: '#333333' },
});
