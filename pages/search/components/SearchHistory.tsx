import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Trash2 } from '@/components/Icon';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';

interface Props {
  history: readonly string[];
  onClear: () => void;
  /** A chip was tapped: search that keyword again. */
  onPick: (keyword: string) => void;
}

/** "历史搜索" with the clear bin, and the searched keywords as wrapping chips, most recent first. */
export function SearchHistory({ history, onClear, onPick }: Props) {
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>历史搜索</AppText>
        <Pressable
          onPress={onClear}
          hitSlop={scaleSize(16)}
          accessibilityRole="button"
          accessibilityLabel="清空历史搜索"
        >
          <Trash2 size={scaleSize(34)} color="#999999" strokeWidth={2} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {history.map((keyword, index) => (
          <Touchable
            key={`${index}:${keyword}`}
            style={styles.chip}
            onPress={() => onPick(keyword)}
            accessibilityLabel={keyword}
          >
            <AppText style={styles.chipText} numberOfLines={1}>
              {keyword}
            </AppText>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleSize(40), paddingTop: scaleSize(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scaleSize(30), fontWeight: 'bold', color: '#333333' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: scaleSize(32),
    rowGap: scaleSize(24),
    marginTop: scaleSize(30),
  },
  chip: {
    maxWidth: '100%',
    height: scaleSize(74),
    paddingHorizontal: scaleSize(30),
    borderRadius: scaleSize(8),
    backgroundColor: '#F9F9F9',
    justifyContent: 'center',
  },
  chipText: { fontSize: scaleSize(30), color: '#666666' },
});
