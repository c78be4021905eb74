import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { readRoomProducts, type RoomProduct } from '@/api/records/room';
import { AppText } from '@/components/AppText';
import { moneyText } from '@/components/money';
import { useOpenRoomProduct } from '@/components/hotel/openRoomProduct';
import { PriceLabel } from '@/components/hotel/PriceLabel';
import { resized } from '@/components/imageSize';
import { Palette, underWhiteText } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { largeText, textBoxHeight } from '@/components/textLines';
import { joinPresent, pictureSource } from '@/components/serverValues';
import { Touchable } from '@/components/Touchable';
import { useAppDispatch } from '@/store/hooks';
import { useHotelRecord } from '../HotelDetailsContext';
import { openBooking } from './bookingGate';

/** Fewer rooms left than this shows how many. */
const FEW_ROOMS = 10;

/** What a row shows of its product; a field without a usable value is left out. */
export function roomRowTexts(product: RoomProduct) {
  const stock = product.stock_amount;
  const breakfast = typeof product.breakfast === 'string' ? product.breakfast : undefined;
  return {
    name: product.name,
    // The platform's own words, each as received.
    details: joinPresent([breakfast, product.occupancy_limit, product.window], ' '),
    price: product.price === undefined ? undefined : Number(product.price),
    toilet: product.toilet,
    roomsLeft: stock !== undefined && stock < FEW_ROOMS ? `仅剩${stock}间` : undefined,
    soldOut: stock !== undefined && stock <= 0,
  };
}

interface RowProps {
  product: RoomProduct;
  onOpen: (product: RoomProduct) => void;
  onBook: (product: RoomProduct) => void;
}

const RoomRow = memo(function RoomRow({ product, onOpen, onBook }: RowProps) {
  const { name, details, price, toilet, roomsLeft, soldOut } = roomRowTexts(product);
  const spoken = joinPresent([name, details, moneyText(price), toilet], ' ') ?? '房型';
  return (
    <View style={styles.row}>
      <Touchable style={styles.product} onPress={() => onOpen(product)} accessibilityLabel={spoken}>
        <RemoteImage
          source={pictureSource(product.picture, (uri) => resized(uri, 160, 160))}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={`${name ?? '房型'} 图片`}
        />
        <View style={styles.texts}>
          {name !== undefined ? <AppText style={styles.name}>{name}</AppText> : null}
          {details !== undefined ? <AppText style={styles.grey}>{details}</AppText> : null}
          {price !== undefined ? <PriceLabel price={price} unit="" style={styles.price} /> : null}
          {toilet !== undefined ? <AppText style={styles.grey}>{toilet}</AppText> : null}
        </View>
      </Touchable>
      <View style={styles.side}>
        <Touchable
          style={[styles.book, soldOut && styles.disabled]}
          onPress={() => onBook(product)}
          disabled={soldOut}
          aria-disabled={soldOut}
          accessibilityLabel={`预定 在线付 ${name ?? ''}`.trim()}
        >
          <View style={styles.bookTop}>
            <AppText style={styles.bookText}>预定</AppText>
          </View>
          <View style={styles.bookBottom}>
            <AppText style={styles.payText}>在线付</AppText>
          </View>
        </Touchable>
        {roomsLeft !== undefined ? <AppText style={styles.roomsLeft}>{roomsLeft}</AppText> : null}
      </View>
    </View>
  );
});

interface Props {
  /** Told once the room products have come, or failed, or cannot be asked for. */
  onSettled?: () => void;
}

function HotelRoomListView({ onSettled }: Props) {
  const record = useHotelRecord();
  const dispatch = useAppDispatch();
  const [products, setProducts] = useState<RoomProduct[]>([]);
  const load = useLatestRequest();
  const openProduct = useOpenRoomProduct();
  const identity = record?.hotel_identity;
  const hasIdentity = identity !== undefined;

  // Once, when the record is there; a failure leaves the block empty.
  useEffect(() => {
    const settle = () => onSettled?.();
    if (!hasIdentity) {
      settle();
      return;
    }
    load.run(
      () => ApiClient.post(ApiPaths.hotelFullDayRoom, { hotel_identity: identity }),
      (answer) => {
        setProducts(readRoomProducts(answer));
        settle();
      },
      settle,
    );
  }, [hasIdentity, identity, load, onSettled]);

  // One gate check at a time, so a double tap opens one screen.
  const gating = useRef(false);
  const onBook = useCallback(
    (product: RoomProduct) => {
      if (record === null || gating.current) return;
      gating.current = true;
      openBooking(product, record, dispatch).finally(() => {
        gating.current = false;
      });
    },
    [record, dispatch],
  );
  // The sheet's "立即预订" books through the same gate as the row's "预定".
  const onOpen = useCallback(
    (product: RoomProduct) => void openProduct(identity, product, () => onBook(product)),
    [openProduct, identity, onBook],
  );

  return (
    <View style={styles.block} testID="hotelDetails.rooms">
      {products.map((product, index) => (
        <RoomRow key={`${product.product_id ?? ''}#${index}`} product={product} onOpen={onOpen} onBook={onBook} />
      ))}
    </View>
  );
}

/** The hotel's room products with their prices; a row opens its product, "预定" books it. */
export const HotelRoomList = memo(HotelRoomListView);

const styles = StyleSheet.create({
  block: {
    paddingBottom: scaleSize(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  row: { flexDirection: 'row', marginTop: scaleSize(30), paddingHorizontal: scaleSize(30) },
  product: { flex: 1, flexDirection: 'row' },
  picture: {
    width: scaleSize(160),
    height: scaleSize(160),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  texts: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  grey: { fontSize: scaleSize(24), color: Palette.textMuted, marginTop: scaleSize(8) },
  price: { marginTop: scaleSize(8) },
  side: { marginLeft: scaleSize(50), alignItems: 'center' },
  book: {
    ...(largeText ? { minWidth: scaleSize(112) } : { width: scaleSize(112) }),
    borderWidth: 1,
    borderColor: Palette.booking,
    borderRadius: scaleSize(8),
    overflow: 'hidden',
  },
  disabled: { opacity: 0.4 },
  bookTop: {
    ...textBoxHeight(60),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: underWhiteText(Palette.booking),
  },
  bookText: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.white },
  bookBottom: {
    ...textBoxHeight(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  payText: { fontSize: scaleSize(20), color: Palette.booking },
  roomsLeft: { fontSize: scaleSize(24), color: Palette.booking, marginTop: scaleSize(10) },
});
