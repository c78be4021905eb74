import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { RoomProduct } from '@/api/records/room';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRequiredParams } from '@/app/navigation/useRequiredParams';
import { useOpenRoomProduct } from '@/components/hotel/openRoomProduct';
import { LayoutPlaceholder } from '@/components/LayoutPlaceholder';
import { nativeDriver } from '@/components/overlay/motion';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { getStatusBarHeight, isIphoneX } from '@/components/utils';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectStayDates } from '@/store/listSearchOptions';
import { formStyles } from './submit/formStyles';
import { OrderHeader } from './submit/OrderHeader';
import { OrderNotes } from './submit/OrderNotes';
import { PriceBar } from './submit/PriceBar';
import { RoomSummary } from './submit/RoomSummary';
import { StayForm } from './submit/StayForm';
import { usePriceDetail } from './submit/usePriceDetail';
import { useQuote } from './submit/useQuote';
import { useSubmitOrder } from './submit/useSubmitOrder';

const systemClock = () => new Date();

interface FormProps {
  product: RoomProduct;
  now: () => Date;
}

/** The scroll position the see-through header fades with. */
function useHeaderScroll() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );
  return { scrollY, onScroll };
}

function SubmitOrderForm({ product, now }: FormProps) {
  const store = useAppStore();
  const title = useAppSelector((state) => state.hotelDetails.hotelDetailsData?.store_name ?? '');
  const { startDate, endDate } = useAppSelector(selectStayDates);
  const loading = useAppSelector((state) => state.hotelBookInfo.loading);
  const orderPrice = useAppSelector((state) => state.hotelBookInfo.orderPrice);
  const openProduct = useOpenRoomProduct();
  const { scrollY, onScroll } = useHeaderScroll();
  useQuote(product, now);
  const { detailOpen, toggleDetail } = usePriceDetail();
  const submit = useSubmitOrder(product);

  const showProduct = useCallback(() => {
    void openProduct(store.getState().hotelDetails.hotelDetailsData?.hotel_identity, product);
  }, [openProduct, store, product]);

  return (
    <View style={[styles.page, isIphoneX() && styles.homeIndicator]}>
      {loading ? (
        <LayoutPlaceholder style={[styles.waiting, { paddingTop: getStatusBarHeight() + scaleSize(88) }]} />
      ) : (
        <>
          <Animated.ScrollView
            style={styles.scroll}
            bounces={false}
            overScrollMode="never"
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            testID="order.scroll"
          >
            <RoomSummary product={product} startDate={startDate} endDate={endDate} onDetails={showProduct} />
            <StayForm now={now} />
            <View style={formStyles.band} />
            <View style={formStyles.band} />
            <OrderNotes startDate={startDate} />
          </Animated.ScrollView>
          <PriceBar
            orderPrice={orderPrice}
            detailOpen={detailOpen}
            onDetail={toggleDetail}
            onSubmit={() => void submit()}
          />
        </>
      )}
      <OrderHeader title={title} scrollY={scrollY} />
    </View>
  );
}

/** The booking form for one room product; without a product (a reload of its address) it leaves at once. */
export function HotelSubmitOrderScreen({
  route,
  now = systemClock,
}: ScreenProps<'HotelSubmitOrder'> & { now?: () => Date }) {
  const params = useRequiredParams(route, ['productData']);
  if (!params) {
    return (
      <View style={styles.page}>
        <PageHeader title="" />
      </View>
    );
  }
  return <SubmitOrderForm product={params.productData} now={now} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  homeIndicator: { paddingBottom: scaleSize(68) },
  scroll: { flex: 1 },
  waiting: { flex: 1 },
});
