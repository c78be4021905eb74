import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { TagChooser } from '@/components/filters/TagChooser';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import type { HotelSearchOptions } from '@/store/listSearchOptions';
import { pageStyles } from './pageStyles';

/** The brands of one grade; `title` is the grade number as text. */
export interface BrandGroup {
  title: string;
  data: { id: number; name: string }[];
}

const GRADE_WORDS: Record<string, string> = { '1': '经济', '2': '舒适', '3': '高档', '4': '豪华' };

/** The subtitle of a group: its grade word, or the key itself for a grade without one. */
export function gradeWord(title: string): string {
  return GRADE_WORDS[title] ?? title;
}

interface Props {
  groups: readonly BrandGroup[];
  /** The working brands: one selection shared by every group. */
  brands: readonly number[];
  onBrands: (brands: number[]) => void;
  onReport: (changes: Pick<HotelSearchOptions, 'hotelBrand'>) => void;
}

/** Page 3: one brand among the grade groups. */
export function BrandPage({ groups, brands, onBrands, onReport }: Props) {
  return (
    <View style={pageStyles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={pageStyles.body}>
        <AppText style={pageStyles.title}>酒店品牌</AppText>
        {groups.map((group) => (
          <View key={group.title}>
            <AppText style={styles.subtitle}>{gradeWord(group.title)}</AppText>
            <TagChooser
              tags={group.data}
              selection={brands}
              multiple={false}
              tagWidth={153}
              tagHeight={80}
              onChange={onBrands}
              accessibilityLabel={gradeWord(group.title)}
            />
          </View>
        ))}
      </ScrollView>
      <FilterActionBar onReset={() => onBrands([])} onConfirm={() => onReport({ hotelBrand: [...brands] })} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: scaleSize(750) },
  subtitle: { fontSize: scaleSize(26), color: Palette.textSecondary, marginBottom: scaleSize(20) },
});
