import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import type { QuickTag } from '@/api/records/lookups';

interface Props {
  tags: readonly QuickTag[];
  /** Ids of the tags switched on. */
  chosen: readonly (number | string)[];
  onToggle: (id: number | string) => void;
}

/**
 * One scrolling row of rounded chips that switch a tag on and off. The row keeps its height
 * while there are none (still loading, or a failed lookup), so the list below never moves.
 */
export function QuickTags({ tags, chosen, onToggle }: Props) {
  if (tags.length === 0) return <View style={styles.bar} />;
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityLabel="快捷筛选"
      >
        {tags.map((tag) => {
          const on = chosen.includes(tag.id);
          return (
            <Touchable
              key={String(tag.id)}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => onToggle(tag.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={tag.name}
              aria-checked={on}
            >
              <AppText style={styles.text} numberOfLines={1}>
                {tag.name}
              </AppText>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: scaleSize(90), backgroundColor: Palette.white, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: scaleSize(30) },
  chip: {
    height: scaleSize(52),
    paddingHorizontal: scaleSize(24),
    marginRight: scaleSize(16),
    borderRadius: scaleSize(26),
    justifyContent: 'center',
    backgroundColor: Palette.surface,
  },
  chipOn: { backgroundColor: Theme.color },
  text: { fontSize: scaleSize(24), color: Palette.text },
});
