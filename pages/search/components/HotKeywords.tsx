import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Chip } from '@/components/Chip';
import { scaleSize } from '@/components/scale';

interface Props {
  keywords: readonly string[];
  /** A keyword was tapped: search it. */
  onPick: (keyword: string) => void;
}

/** "热门搜索": the city's most searched keywords as chips. */
export function HotKeywords({ keywords, onPick }: Props) {
  return (
    <View style={styles.section} testID="search.hot">
      <AppText style={styles.title}>热门搜索</AppText>
      <View style={styles.chips}>
        {keywords.map((keyword) => (
          <Chip
            key={keyword}
            text={keyword}
            onPress={() => onPick(keyword)}
            style={styles.chip}
            textStyle={styles.chipText}
            numberOfLines={1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: scaleSize(40), paddingTop: scaleSize(40) },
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
    backgroundColor: '#FFF7E0',
    justifyContent: 'center',
  },
  chipText: { fontSize: scaleSize(30), color: '#666666' },
});
