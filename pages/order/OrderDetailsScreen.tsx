import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isPathId } from '@/api/ApiPaths';
import { CANCELLABLE_STATUSES, type OrderRow } from '@/api/records/order';
import { open } from '@/app/navigation/navigationRef';
import type { ScreenProps } from '@/app/navigation/routes';
import { settings } from '@/app/settings';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { resized } from '@/components/imageSize';
import { totalText } from '@/components/money';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { pictureSource } from '@/components/serverValues';
import { totalNights } from '@/components/stayDates';
import { InfoRows, orderStyles, stayLine } from './details/InfoRows';
import { call, offerServicePhone } from './details/orderSheet';
import { useCancelOrder } from './details/useCancelOrder';
import { NO_PAYMENT_TEXT, statusColour } from './list/OrderCard';

export const ORDER_NOT_FOUND_TEXT = '未找到该订单';

const PICTURE = { width: 180, height: 120 };
const cover = (uri: string) => resized(uri, PICTURE.width, PICTURE.height);

/** The hotel's telephone when the order carries one, else the customer service's. */
function hotelPhone(order: OrderRow): string {
  return order.storePhone ?? settings.servicePhone;
}

function OrderDetails({ initial }: { initial: OrderRow }) {
  const [order, setOrder] = useState(initial);
  const cancel = useCancelOrder(order, setOrder);
  const phone = hotelPhone(order);
  const cancellable = order.tradeStatus !== undefined && CANCELLABLE_STATUSES.includes(order.tradeStatus);
  const nights = order.nights ?? (totalNights(order.checkinAt, order.checkoutAt) || undefined);
  const { hotelIdentity } = order;
  return (
    <ScrollView style={orderStyles.scroll} contentContainerStyle={orderStyles.content}>
      <View style={styles.status}>
        <AppText style={[styles.statusText, { color: statusColour(order.tradeStatus) }]} testID="order.details.status">
          {order.statusName}
        </AppText>
        {order.orderNo ? <AppText style={styles.number}>订单号：{order.orderNo}</AppText> : null}
      </View>
      <View style={styles.hotel}>
        <RemoteImage
          source={pictureSource(order.coverImage, cover)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={order.storeName}
        />
        <View style={styles.hotelTexts}>
          <AppText style={styles.hotelName} numberOfLines={2}>
            {order.storeName}
          </AppText>
          {order.address ? (
            <AppText style={styles.address} numberOfLines={2}>
              {order.address}
            </AppText>
          ) : null}
        </View>
      </View>
      <InfoRows
        lines={[
          { label: '房型', value: order.productName },
          { label: '入住', value: stayLine(order.checkinAt, order.checkoutAt, nights) },
          { label: '住客', value: order.clientName },
          { label: '联系手机', value: order.clientMobile },
          { label: '订单金额', value: order.payment === '' ? undefined : totalText(order.payment) },
        ]}
      />
      <View style={orderStyles.buttons}>
        {phone ? (
          <Button
            title="致电酒店"
            onPress={() => call(phone)}
            style={orderStyles.button}
            textStyle={orderStyles.buttonText}
          />
        ) : null}
        {hotelIdentity !== undefined && isPathId(hotelIdentity) ? (
          <Button
            title="再次预订"
            onPress={() => open('HotelDetails', { id: hotelIdentity })}
            style={orderStyles.button}
            textStyle={orderStyles.buttonText}
          />
        ) : null}
      </View>
      <View style={orderStyles.buttons}>
        {cancellable ? (
          <Button
            title="取消订单"
            onPress={cancel}
            style={[orderStyles.button, orderStyles.dangerButton]}
            textStyle={orderStyles.dangerText}
          />
        ) : null}
        {order.tradeStatus === 1 ? (
          <Button
            title="立即支付"
            variant="gradient"
            onPress={() => offerServicePhone('立即支付', NO_PAYMENT_TEXT)}
            style={[orderStyles.button, orderStyles.mainButton]}
            textStyle={orderStyles.mainButtonText}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * One order, from the row it was opened with. Opened by its address alone (a reload), or
 * with an id that names nothing, it says the order is not at hand and sends nothing.
 */
export function OrderDetailsScreen({ route }: ScreenProps<'OrderDetails'>) {
  const { id, order } = route.params ?? {};
  const found = isPathId(id) && order !== undefined && String(order.id) === String(id);
  return (
    <View style={orderStyles.page} testID="order.details">
      <PageHeader title="订单详情" />
      {found ? (
        <OrderDetails initial={order} />
      ) : (
        <AppText style={orderStyles.missing} testID="order.details.missing">
          {ORDER_NOT_FOUND_TEXT}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  status: { paddingHorizontal: scaleSize(40), paddingVertical: scaleSize(36), backgroundColor: Palette.white },
  statusText: { fontSize: scaleSize(40), fontWeight: 'bold' },
  number: { marginTop: scaleSize(12), fontSize: scaleSize(26), color: Palette.textMuted },
  hotel: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    padding: scaleSize(24),
    borderRadius: scaleSize(16),
    backgroundColor: Palette.white,
  },
  picture: {
    width: scaleSize(PICTURE.width),
    height: scaleSize(PICTURE.height),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  hotelTexts: { flex: 1, marginLeft: scaleSize(20) },
  hotelName: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  address: { marginTop: scaleSize(12), fontSize: scaleSize(24), color: Palette.textMuted },
});
