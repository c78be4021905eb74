import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FilterActionBar } from '@/components/filters/FilterActionBar';
import { TagChooser } from '@/components/filters/TagChooser';
import { scaleSize } from '@/components/scale';
import { TYPE_SECTIONS } from '../../sampleData';
import { pageStyles } from './pageStyles';

interface Props {
  /** Takes what a tap reports; the tags show no choice, whatever it holds. */
  onTypes: (types: number[]) => void;
}

/** Page 3: three sections of sample tags. */
export function TypePage({ onTypes }: Props) {
  return (
    <View style={pageStyles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={pageStyles.body}>
        {TYPE_SECTIONS.map((section) => (
          <View key={section.title}>
            <AppText style={pageStyles.title}>{section.title}</AppText>
            <TagChooser tags={section.tags} onChange={onTypes} accessibilityLabel={section.title} />
          </View>
        ))}
      </ScrollView>
      <FilterActionBar />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: scaleSize(750) },
});
