import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';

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
        <Touchable style={styles.more} accessibilityLabel={more}>
          <AppText style={styles.moreText}>{more}</AppText>
          <ChevronRight size={scaleSize(26)} color={Palette.textMuted} />
        </Touchable>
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
  title: { fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.textStrong },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: scaleSize(24), color: Palette.textMuted },
});
