import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';

export function BlockTitle({ title }: { title: string }) {
  return (
    <AppText style={styles.title} accessibilityRole="header">
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.textStrong },
});
