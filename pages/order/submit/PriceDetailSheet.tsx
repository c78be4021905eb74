import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { X } from '@/components/Icon';
import { showBottomSheet } from '@/components/overlay/sheet';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { nightLineText, totalText } from '@/components/money';
import { Touchable } from '@/components/Touchable';
import { iphoneXBottom } from '@/components/utils';
import type { NightPrice } from '@/api/records/quote';
import { FORM_COLORS } from './formStyles';

const HEADER = 100;
const FEE_ROW = 80;
const NIGHT_ROW = 50;
const TOTAL_ROW = 100;
const MAX_SCROLL = 1000;

interface Props {
  orderPrice: number | string;
  nights: readonly NightPrice[];
  close: () => void;
}

function PriceDetail({ orderPrice, nights, close }: Props) {
  const scrollHeight = Math.min(MAX_SCROLL, FEE_ROW + nights.length * NIGHT_ROW);
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <AppText style={styles.title} accessibilityRole="header">
          明细
        </AppText>
        <Touchable style={styles.close} onPress={close} accessibilityLabel="关闭明细" hitSlop={8}>
          <X size={scaleSize(26)} color={Palette.white} strokeWidth={3} />
        </Touchable>
      </View>
      <ScrollView style={{ maxHeight: scaleSize(scrollHeight) }} bounces={false}>
        <View style={styles.feeRow}>
          <AppText style={styles.rowLabel}>房费</AppText>
          <AppText style={styles.rowValue} testID="order.detail.fee">
            {totalText(orderPrice)}
          </AppText>
        </View>
        {nights.map((night) => (
          <View key={night.date} style={styles.night} testID="order.detail.night">
            <AppText style={styles.nightText}>{night.date}</AppText>
            <AppText style={styles.nightText}>{nightLineText(night.price)}</AppText>
          </View>
        ))}
      </ScrollView>
      <View style={styles.totalRow}>
        <AppText style={styles.rowLabel}>总价</AppText>
        <AppText style={styles.rowValue} testID="order.detail.total">
          {totalText(orderPrice)}
        </AppText>
      </View>
    </View>
  );
}

/** The breakdown of the quote by night; `onClosed` runs once it has gone, however it closed. */
export function openPriceDetailSheet(orderPrice: number | string, nights: readonly NightPrice[], onClosed: () => void) {
  const scroll = Math.min(MAX_SCROLL, FEE_ROW + nights.length * NIGHT_ROW);
  return showBottomSheet({
    height: scaleSize(HEADER + scroll + TOTAL_ROW) + iphoneXBottom(),
    radius: scaleSize(8),
    label: '明细',
    render: (close) => <PriceDetail orderPrice={orderPrice} nights={nights} close={close} />,
    onClosed,
  });
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: scaleSize(30), paddingBottom: iphoneXBottom() },
  header: { height: scaleSize(HEADER), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.textStrong },
  close: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: FORM_COLORS.closeCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feeRow: { height: scaleSize(FEE_ROW), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  night: { height: scaleSize(NIGHT_ROW), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nightText: { fontSize: scaleSize(24), color: Palette.textMuted },
  totalRow: {
    height: scaleSize(TOTAL_ROW),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.line,
  },
  rowLabel: { fontSize: scaleSize(28), color: Palette.textStrong },
  rowValue: { fontSize: scaleSize(28), color: Palette.textStrong },
});
