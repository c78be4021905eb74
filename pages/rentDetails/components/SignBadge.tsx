import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette, underWhiteText } from '@/components/palette';
import { scaleSize } from '@/components/scale';

/** The small blue square "签" in front of a flat's name. */
export function SignBadge() {
  return (
    <View style={styles.badge}>
      <AppText style={styles.text}>签</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: scaleSize(32),
    height: scaleSize(32),
    marginRight: scaleSize(10),
    borderRadius: scaleSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: underWhiteText(Palette.rentBadge),
  },
  text: { fontSize: scaleSize(22), fontWeight: 'bold', color: Palette.white },
});
