import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { HomeStayColors } from '../colors';

const DISCOUNTS = [
  ['连住优惠', '连续入住满7天，享受9.0折优惠；连续入住满30天，享受8.5折优惠'],
  ['首单立减', '民宿新人专享，首次下单立减20元'],
] as const;

/** The two fixed discount rules, each behind its tag. */
export function Discounts() {
  return (
    <View style={styles.band} testID="homeStayDetails.discounts">
      {DISCOUNTS.map(([tag, rule]) => (
        <View key={tag} style={styles.row}>
          <AppText style={styles.tag}>{tag}</AppText>
          <AppText style={styles.rule}>{rule}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), backgroundColor: Palette.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(22) },
  tag: {
    marginRight: scaleSize(16),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: HomeStayColors.price,
    borderRadius: scaleSize(6),
    fontSize: scaleSize(22),
    color: HomeStayColors.price,
  },
  rule: { flex: 1, fontSize: scaleSize(24), lineHeight: scaleSize(34), color: Palette.textMuted },
});
