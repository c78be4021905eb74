import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient, NotSignedInError } from '@/api/ApiClient';
import { ApiPaths } from '@/api/ApiPaths';
import { open } from '@/app/navigation/navigationRef';
import type { ScreenProps } from '@/app/navigation/routes';
import { useRequiredParams } from '@/app/navigation/useRequiredParams';
import { useOpenRoomProduct } from '@/components/hotel/openRoomProduct';
import { nativeDriver } from '@/components/overlay/motion';
import type { ContentHandle } from '@/components/overlay/overlayStore';
import { showToast } from '@/components/overlay/toast';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { failureText, useBusyRunner, useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { textOf } from '@/components/serverValues';
import { isIphoneX } from '@/components/utils';
import { removeSession } from '@/services/session';
import type { RootState } from '@/store';
import { actions } from '@/store/hotelBookInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStayDates } from '@/store/listSearchOptions';
import { defaultArrivalTime } from './submit/arrival';
import { checkSubmission } from './submit/checks';
import { formStyles } from './submit/formStyles';
import { OrderHeader } from './submit/OrderHeader';
import { OrderNotes } from './submit/OrderNotes';
import { PriceBar } from './submit/PriceBar';
import { openPriceDetailSheet } from './submit/PriceDetailSheet';
import { readQuote } from './submit/quote';
import { RoomSummary } from './submit/RoomSummary';
import { StayForm } from './submit/StayForm';

type Product = Readonly<Record<string, unknown>>;

const systemClock = () => new Date();

/**
 * The form whose slice it is. A form that is closing may still be drawn while the next
 * one opens; its late reset must not wipe the newer form.
 */
let sliceOwner = 0;

function toastFailure(text: string): void {
  showToast(text, { icon: 'fail', duration: 2000, modal: true });
}

/** The order was refused because no valid session goes with it. */
function sessionEnded(reason: unknown): boolean {
  if (reason instanceof NotSignedInError) return true;
  return typeof reason === 'object' && reason !== null && (reason as { status?: unknown }).status === 401;
}

async function requestQuote(product: Product, startDate: string, endDate: string) {
  const answer = await ApiClient.post(ApiPaths.hotelOrderPrice, {
    product_id: product.product_id,
    checkin_date: startDate,
    checkout_date: endDate,
  });
  return readQuote(answer);
}

interface FormProps {
  product: Product;
  now: () => Date;
}

function SubmitOrderForm({ product, now }: FormProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const title = useAppSelector((state) => textOf(state.hotelDetails.hotelDetailsData?.store_name) ?? '');
  const { startDate, endDate } = useAppSelector(selectStayDates);
  const loading = useAppSelector((state) => state.hotelBookInfo.loading);
  const orderPrice = useAppSelector((state) => state.hotelBookInfo.orderPrice);
  const quote = useLatestRequest();
  const { runBusy, isBusy } = useBusyRunner();
  const openProduct = useOpenRoomProduct();
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    [scrollY],
  );

  // Opening starts from an empty form and asks for the quote once; the answer fills only
  // this form, and only while it is open. Closing empties the form again.
  useEffect(() => {
    sliceOwner += 1;
    const mine = sliceOwner;
    dispatch(actions.initState());
    const { startDate: checkin, endDate: checkout } = store.getState().listSearchOptions;
    quote.run(
      () => requestQuote(product, checkin, checkout),
      ({ orderPrice: total, orderPriceList }) =>
        dispatch(
          actions.changeHotelBookInfo({
            loading: false,
            arrivalTime: defaultArrivalTime(now()),
            orderPrice: total,
            orderPriceList,
          }),
        ),
      (reason) => toastFailure(failureText(reason)),
    );
    return () => {
      quote.drop();
      if (sliceOwner === mine) dispatch(actions.initState());
    };
  }, [dispatch, store, quote, product, now]);

  const [detailOpen, setDetailOpen] = useState(false);
  const detail = useRef<ContentHandle | null>(null);
  const toggleDetail = useCallback(() => {
    if (detail.current) {
      detail.current.close();
      return;
    }
    const form = store.getState().hotelBookInfo;
    setDetailOpen(true);
    detail.current = openPriceDetailSheet(form.orderPrice, form.orderPriceList, () => {
      detail.current = null;
      setDetailOpen(false);
    });
  }, [store]);
  useEffect(() => () => detail.current?.close(), []);

  const showProduct = useCallback(() => {
    void openProduct(store.getState().hotelDetails.hotelDetailsData?.hotel_identity, product);
  }, [openProduct, store, product]);

  const submit = useCallback(async () => {
    if (isBusy()) return;
    const state = store.getState();
    const form = state.hotelBookInfo;
    const checked = checkSubmission({
      hotel: state.hotelDetails.hotelDetailsData,
      product,
      startDate: state.listSearchOptions.startDate,
      endDate: state.listSearchOptions.endDate,
      nameList: form.nameList,
      orderPhone: form.orderPhone,
      orderPrice: form.orderPrice,
    });
    if (!checked.ok) {
      toastFailure(checked.problem);
      return;
    }
    let refusal: unknown;
    let stillHere = () => true;
    const sent = await runBusy(
      async (present) => {
        stillHere = present;
        try {
          return await ApiClient.post(ApiPaths.addHotelOrder, checked.body, true);
        } catch (reason) {
          refusal = reason;
          throw reason;
        }
      },
      { text: '请稍候...' },
    );
    if (sent.ok) {
      // On top of the form: going back shows it still filled in.
      open('HotelOrder');
    } else if (stillHere() && sessionEnded(refusal)) {
      // The failure toast is up; the expired session goes and the sign-in opens under it.
      await removeSession();
      open('Login');
    }
  }, [isBusy, runBusy, store, product]);

  return (
    <View style={[styles.page, isIphoneX() && styles.homeIndicator]}>
      {loading ? null : (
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
  return <SubmitOrderForm product={params.productData as unknown as Product} now={now} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.surface },
  homeIndicator: { paddingBottom: scaleSize(68) },
  scroll: { flex: 1 },
});
