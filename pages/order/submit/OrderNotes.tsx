import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRight } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { monthDay } from '@/components/stayDates';
import { Touchable } from '@/components/Touchable';
import { formStyles } from './formStyles';
import { openInvoiceSheet } from './InvoiceSheet';

export const BOOKING_NOTE =
  '订单需经酒店或供应商确认后方可生效，确认结果将以平台短信或邮件通知，请在订单生效后再到酒店前台办理入住。';

/** The invoice row, which opens the invoice notes, and the refund and booking rules. */
export const OrderNotes = memo(function OrderNotes({ startDate }: { startDate: string }) {
  return (
    <View>
      <Touchable
        style={[formStyles.section, styles.invoice]}
        onPress={openInvoiceSheet}
        accessibilityLabel="发票 支持预约酒店开票（仅普票） 提前预约，退房前台领取"
      >
        <AppText style={formStyles.label}>发票</AppText>
        <View style={styles.invoiceTexts}>
          <AppText style={styles.invoiceTitle}>支持预约酒店开票（仅普票）</AppText>
          <AppText style={styles.invoiceSubtitle}>提前预约，退房前台领取</AppText>
        </View>
        <ChevronRight size={scaleSize(34)} color={Palette.textMuted} />
      </Touchable>
      <View style={formStyles.band} />
      <View style={[formStyles.section, styles.rules]}>
        <AppText style={styles.heading} accessibilityRole="header">
          退款规则
        </AppText>
        <AppText style={styles.text}>
          {`根据酒店入住，${monthDay(startDate)}18点可免费取消，逾期不可取消/变更，如未入住，酒店将扣除全部房费`}
        </AppText>
        <AppText style={[styles.heading, styles.secondHeading]} accessibilityRole="header">
          预订说明
        </AppText>
        <AppText style={styles.text}>{BOOKING_NOTE}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  invoice: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(30) },
  invoiceTexts: { flex: 1 },
  invoiceTitle: { fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  invoiceSubtitle: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: Palette.textMuted },
  rules: { paddingTop: scaleSize(30), paddingBottom: scaleSize(40) },
  heading: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  secondHeading: { marginTop: scaleSize(36) },
  text: { marginTop: scaleSize(16), fontSize: scaleSize(24), lineHeight: scaleSize(40), color: Palette.textSecondary },
});
