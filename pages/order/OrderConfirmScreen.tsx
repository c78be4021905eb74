import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { open } from '@/app/navigation/navigationRef';
import { useRequiredParams } from '@/app/navigation/useRequiredParams';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { totalText } from '@/components/money';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { totalNights } from '@/components/stayDates';
import { Theme } from '@/components/Theme';
import { InfoRows, orderStyles, stayLine } from './details/InfoRows';
import { openPlacedOrder } from './submit/useSubmitOrder';

export const ORDER_CONFIRMED_TEXT = '预订成功';

const goHome = () => open('BottomTab', { screen: '首页' });

/** What a placed order holds, in the booking form's place: the way on is to the order or home. */
export function OrderConfirmScreen({ route }: ScreenProps<'OrderConfirm'>) {
  const params = useRequiredParams(route, ['confirmation']);
  if (!params) {
    return (
      <View style={orderStyles.page}>
        <PageHeader title="" />
      </View>
    );
  }
  const order = params.confirmation;
  const nights = totalNights(order.checkinAt, order.checkoutAt);
  return (
    <View style={orderStyles.page} testID="order.confirm">
      <PageHeader title={ORDER_CONFIRMED_TEXT} />
      <ScrollView style={orderStyles.scroll} contentContainerStyle={orderStyles.content}>
        <View style={styles.banner}>
          <View style={styles.tick} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <View style={styles.check} />
          </View>
          <AppText style={styles.title} accessibilityRole="header" testID="order.confirm.title">
            {ORDER_CONFIRMED_TEXT}
          </AppText>
          {order.orderNo ? (
            <AppText style={styles.number} testID="order.confirm.number">
              订单号：{order.orderNo}
            </AppText>
          ) : null}
        </View>
        <InfoRows
          lines={[
            { label: '酒店', value: order.storeName },
            { label: '房型', value: order.productName },
            { label: '入住', value: stayLine(order.checkinAt, order.checkoutAt, nights) },
            { label: '住客', value: order.clientName },
            { label: '联系手机', value: order.clientMobile },
            { label: '订单总额', value: totalText(order.total), testID: 'order.confirm.total' },
          ]}
        />
        <View style={orderStyles.buttons}>
          <Button title="返回首页" onPress={goHome} style={orderStyles.button} textStyle={orderStyles.buttonText} />
          <Button
            title="查看订单"
            variant="gradient"
            onPress={() => openPlacedOrder(order)}
            style={[orderStyles.button, orderStyles.mainButton]}
            textStyle={orderStyles.mainButtonText}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const TICK = scaleSize(96);

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: scaleSize(48), backgroundColor: Palette.white },
  tick: {
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: Theme.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    width: TICK * 0.24,
    height: TICK * 0.44,
    marginTop: -TICK * 0.08,
    borderRightWidth: scaleSize(6),
    borderBottomWidth: scaleSize(6),
    borderColor: Palette.white,
    transform: [{ rotate: '45deg' }],
  },
  title: { marginTop: scaleSize(24), fontSize: scaleSize(38), fontWeight: 'bold', color: Palette.textStrong },
  number: { marginTop: scaleSize(12), fontSize: scaleSize(26), color: Palette.textMuted },
});
