import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';

/** A centred, underlined link with a right arrow that leads nowhere yet: it dims when held and does nothing. */
export function MoreLink({ text }: { text: string }) {
  return (
    <Touchable style={styles.link} accessibilityRole="link" accessibilityLabel={text}>
      <AppText style={styles.text}>{text}</AppText>
      <ChevronRight size={scaleSize(26)} color={Palette.textSecondary} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: scaleSize(30),
    paddingVertical: scaleSize(10),
  },
  text: { fontSize: scaleSize(26), color: Palette.textSecondary, textDecorationLine: 'underline' },
});
