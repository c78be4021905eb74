import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { scaleSize } from '@/components/scale';
import type { SearchType } from '../history';

interface Props {
  types: readonly SearchType[];
  selected: number;
  onSelect: (value: number) => void;
  /** Left edge of the frame, in design units from the pop-over's left edge. */
  frameLeft: number;
  /** Where the pointer points, in design units from the pop-over's left edge. */
  pointerAt: number;
}

/** Width of one entry, and so of the frame. */
export const ENTRY_WIDTH = 200;
/** Side of the square whose upper half, turned by 45°, is the pointer. */
const POINTER = 20;

/** The search-type choice shown in a pop-over: a white rounded frame with a pointer, one entry per type. */
export function SearchTypeMenu({ types, selected, onSelect, frameLeft, pointerAt }: Props) {
  return (
    <View style={{ paddingLeft: scaleSize(frameLeft) }} accessibilityRole="menu" accessibilityLabel="选择搜索类型">
      <View style={[styles.pointer, { marginLeft: scaleSize(pointerAt - frameLeft - POINTER / 2) }]} />
      {/* Drawn after the pointer, so the frame covers its lower half. */}
      <View style={styles.frame}>
        {types.map((type, index) => {
          const isSelected = type.value === selected;
          return (
            <Pressable
              key={type.id}
              style={[styles.entry, index > 0 && styles.separated]}
              onPress={() => onSelect(type.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={type.name}
              // A menu entry cannot carry aria-selected on the web; phones still announce the state.
              accessibilityState={{ selected: isSelected }}
            >
              <AppText style={[styles.name, isSelected && styles.selected]}>{type.name}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 6,
} as const;

const styles = StyleSheet.create({
  pointer: {
    width: scaleSize(POINTER),
    height: scaleSize(POINTER),
    marginTop: scaleSize(POINTER * 0.2),
    marginBottom: -scaleSize(POINTER / 2),
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
    ...shadow,
  },
  frame: {
    width: scaleSize(ENTRY_WIDTH),
    borderRadius: scaleSize(12),
    backgroundColor: '#FFFFFF',
    ...shadow,
  },
  entry: { width: scaleSize(ENTRY_WIDTH), height: scaleSize(93), alignItems: 'center', justifyContent: 'center' },
  separated: { borderTopWidth: scaleSize(1), borderTopColor: '#F0F0F0' },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: '#666666' },
  selected: { color: '#0A60FF' },
});
