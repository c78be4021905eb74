import { LinearGradient } from '@/components/LinearGradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { totalText } from '@/components/money';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { FORM_COLORS } from './formStyles';
import { ChevronUp } from './OrderIcons';

const GRADIENT = [FORM_COLORS.submitStart, FORM_COLORS.submitEnd] as const;

interface Props {
  orderPrice: number | string;
  detailOpen: boolean;
  onDetail: () => void;
  onSubmit: () => void;
}

/** The quoted total with "明细", and "提交订单", fixed under the form. */
export const PriceBar = memo(function PriceBar({ orderPrice, detailOpen, onDetail, onSubmit }: Props) {
  const price = totalText(orderPrice);
  return (
    <View style={styles.bar}>
      <Touchable
        style={styles.half}
        onPress={onDetail}
        accessibilityLabel={`总价 ${price} 明细`}
        aria-expanded={detailOpen}
        testID="order.priceBar.detail"
      >
        <AppText style={styles.price} testID="order.total">
          {price}
        </AppText>
        <View style={styles.detail}>
          <AppText style={styles.detailText}>明细</AppText>
          <ChevronUp size={scaleSize(28)} color={Palette.textMuted} />
        </View>
      </Touchable>
      <Touchable style={[styles.half, styles.submit]} onPress={onSubmit} accessibilityLabel="提交订单">
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
        <AppText style={styles.submitText}>提交订单</AppText>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(108),
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, paddingLeft: scaleSize(30), fontSize: scaleSize(40), fontWeight: 'bold', color: FORM_COLORS.red },
  detail: { flexDirection: 'row', alignItems: 'center', paddingRight: scaleSize(30) },
  detailText: { fontSize: scaleSize(26), color: Palette.textMuted, marginRight: scaleSize(4) },
  submit: { justifyContent: 'center', overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  submitText: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.white },
});
