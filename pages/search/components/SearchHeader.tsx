import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronDown, ChevronLeft } from '@/components/Icon';
import { scaleSize } from '@/components/scale';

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
      <Pressable
        style={styles.back}
        onPress={onBack}
        hitSlop={scaleSize(16)}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <ChevronLeft size={scaleSize(BACK) * 1.4} color="#000000" strokeWidth={2.2} />
      </Pressable>
      <View style={styles.field}>
        <Pressable
          testID="search.type.selector"
          style={styles.selector}
          onPress={onTypes}
          accessibilityRole="button"
          // The label carries the type shown, so it contains the visible text.
          accessibilityLabel={`搜索类型 ${typeName}`}
        >
          <AppText style={styles.typeName}>{typeName}</AppText>
          <ChevronDown size={scaleSize(26)} color="#333333" strokeWidth={2.2} />
          <View style={styles.selectorLine} />
        </Pressable>
        <TextInput
          ref={input}
          style={styles.input}
          value={keyword}
          onChangeText={onKeyword}
          onLayout={focusOnFirstLayout}
          placeholder="酒店已消毒 安心入住"
          placeholderTextColor="#999999"
          returnKeyType="search"
          onSubmitEditing={onSearch}
          allowFontScaling={false}
          accessibilityLabel="搜索关键词"
        />
      </View>
      <Pressable style={styles.searchButton} onPress={onSearch} accessibilityRole="button" accessibilityLabel="搜索">
        <AppText style={styles.searchText}>搜索</AppText>
      </Pressable>
    </View>
  );
}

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
  input: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: scaleSize(20),
    fontSize: scaleSize(28),
    color: '#333333',
  },
  searchButton: { marginLeft: scaleSize(50), height: '100%', justifyContent: 'center' },
  searchText: { fontSize: scaleSize(30), color: '#333333' },
});
