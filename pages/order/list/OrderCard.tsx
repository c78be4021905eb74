import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { resized } from '@/components/imageSize';
import { YUAN_SIGN } from '@/components/money';
import { Palette, underWhiteText } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { pictureSource } from '@/components/serverValues';
import { Touchable } from '@/components/Touchable';
import { isPathId } from '@/api/ApiPaths';
import type { OrderRow } from '@/api/records/order';
import { open } from '@/app/navigation/navigationRef';
import { offerServicePhone } from '../details/orderSheet';

/** Status texts: 1 (to pay) red, 2 blue, any other grey. */
export function statusColour(status: number | undefined): string {
  if (status === 1) return Palette.booking;
  if (status === 2) return Palette.filterHighlight;
  return Palette.textMuted;
}

const PICTURE = { width: 180, height: 120 };

const cover = (uri: string) => resized(uri, PICTURE.width, PICTURE.height);

export const NO_PAYMENT_TEXT = '在线支付暂未开通，如需支付请致电客服';

function openDetails(order: OrderRow): void {
  if (order.id !== undefined && isPathId(order.id)) open('OrderDetails', { id: order.id, order });
}

/** "立即支付" says plainly that paying is not open; "再次预定" opens the hotel. */
function pressPill(order: OrderRow): void {
  if (order.tradeStatus === 1) {
    offerServicePhone('立即支付', NO_PAYMENT_TEXT);
    return;
  }
  if (order.hotelIdentity !== undefined && isPathId(order.hotelIdentity)) {
    open('HotelDetails', { id: order.hotelIdentity });
  } else {
    openDetails(order);
  }
}

interface Props {
  order: OrderRow;
  /** The first card keeps more room above it. */
  first: boolean;
}

/** One order: the hotel's picture, name, room, dates and status above, the amount and a pill below. */
export const OrderCard = memo(function OrderCard({ order, first }: Props) {
  const { storeName, productName, checkinAt: checkin, checkoutAt: checkout, statusName, payment } = order;
  const toPay = order.tradeStatus === 1;
  const pill = toPay ? '立即支付' : '再次预定';
  return (
    <View
      style={[styles.card, first && styles.first]}
      accessibilityLabel={`${storeName} ${productName} ${statusName}`}
      testID="order.list.card"
    >
      <Touchable
        style={styles.upper}
        onPress={() => openDetails(order)}
        accessibilityLabel={`查看订单 ${storeName} ${productName} ${checkin} 至 ${checkout} ${statusName}`}
        pressedStyle={styles.pressed}
        testID="order.list.open"
      >
        <RemoteImage
          source={pictureSource(order.coverImage, cover)}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={storeName}
        />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {storeName}
          </AppText>
          <AppText style={styles.grey} numberOfLines={1}>
            {productName}
          </AppText>
          <AppText style={styles.grey} numberOfLines={1}>
            {checkin} 至 {checkout}
          </AppText>
        </View>
        <AppText style={[styles.status, { color: statusColour(order.tradeStatus) }]} testID="order.list.status">
          {statusName}
        </AppText>
      </Touchable>
      <View style={styles.footer}>
        <AppText style={styles.amount} accessibilityLabel={`${YUAN_SIGN}${payment}`}>
          <AppText style={styles.currency}>{YUAN_SIGN}</AppText>
          {payment}
        </AppText>
        <Touchable
          style={[styles.pill, toPay ? styles.payPill : styles.againPill]}
          onPress={() => pressPill(order)}
          accessibilityLabel={pill}
        >
          <AppText style={toPay ? styles.payText : styles.againText}>{pill}</AppText>
        </Touchable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(24),
    backgroundColor: Palette.white,
    borderRadius: scaleSize(16),
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: scaleSize(12),
    shadowOffset: { width: 0, height: scaleSize(4) },
    elevation: 2,
  },
  first: { marginTop: scaleSize(38) },
  pressed: { backgroundColor: Palette.pressedShade },
  upper: {
    flexDirection: 'row',
    padding: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  picture: {
    width: scaleSize(PICTURE.width),
    height: scaleSize(PICTURE.height),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  texts: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  grey: { fontSize: scaleSize(24), color: Palette.textMuted },
  status: { fontSize: scaleSize(26), marginLeft: scaleSize(12) },
  footer: {
    ...textBoxHeight(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(24),
  },
  amount: { fontSize: scaleSize(40), fontWeight: 'bold', color: Palette.textStrong },
  currency: { fontSize: scaleSize(26), fontWeight: 'bold', color: Palette.textStrong },
  pill: {
    ...textBoxHeight(56),
    paddingHorizontal: scaleSize(28),
    borderRadius: scaleSize(28),
    justifyContent: 'center',
    borderWidth: scaleSize(2),
  },
  payPill: { backgroundColor: underWhiteText(Palette.booking), borderColor: underWhiteText(Palette.booking) },
  againPill: { borderColor: Palette.lineDark },
  payText: { fontSize: scaleSize(26), color: Palette.white },
  againText: { fontSize: scaleSize(26), color: Palette.textSecondary },
});
