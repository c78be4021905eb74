import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { scaleSize } from '../../../components/scale';

interface Props {
  title: string;
  /** A "more" link at the right, which takes no action. */
  more?: string;
}

export function SectionTitle({ title, more }: Props) {
  return (
    <View style={styles.row}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {more ? (
        <Pressable style={styles.more} accessibilityRole="button" accessibilityLabel={more}>
          <AppText style={styles.moreText}>{more}</AppText>
          <ChevronRight size={scaleSize(26)} color="#999999" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    marginTop: scaleSize(40),
    marginBottom: scaleSize(24),
  },
  title: { fontSize: scaleSize(36), fontWeight: 'bold', color: '#323232' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: scaleSize(24), color: '#999999' },
});
