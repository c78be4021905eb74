import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';

/** The one article category; selecting it again changes nothing. */
const CATEGORIES = [{ id: 5, label: '文章攻略' }] as const;

/** The category tabs over the articles; the choice changes only which tab is drawn as chosen. */
export function ArticleCategories() {
  const [selected, setSelected] = useState<number>(CATEGORIES[0].id);
  return (
    <View style={styles.categories} accessibilityRole="tablist">
      {CATEGORIES.map(({ id, label }) => {
        const active = id === selected;
        return (
          <Touchable
            key={id}
            style={styles.category}
            onPress={() => setSelected(id)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
          >
            <AppText style={[styles.categoryLabel, active && styles.categoryActive]}>{label}</AppText>
            <View style={[styles.categoryBar, active && styles.categoryBarActive]} />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  categories: { flexDirection: 'row', paddingHorizontal: scaleSize(30), marginTop: scaleSize(30) },
  category: { alignItems: 'center', paddingVertical: scaleSize(10) },
  categoryLabel: { fontSize: scaleSize(32), color: Palette.textMuted },
  categoryActive: { fontWeight: 'bold', color: Palette.textStrong },
  categoryBar: { width: scaleSize(64), height: scaleSize(4), marginTop: scaleSize(10) },
  categoryBarActive: { backgroundColor: Palette.yellow },
});
