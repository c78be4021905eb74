import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore, type AppStore } from '@/store';
import { actions } from '@/store/hotelBookInfo';
import { AppFrame } from '@/test/renderScreen';
import { usePriceDetail } from './usePriceDetail';

function quotedStore(): AppStore {
  const store = makeStore();
  store.dispatch(
    actions.changeHotelBookInfo({
      loading: false,
      orderPrice: '774.00',
      orderPriceList: [
        { date: '2027-01-08', price: 352 },
        { date: '2027-01-09', price: '422.00' },
      ],
    }),
  );
  return store;
}

async function mount() {
  const store = quotedStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppFrame store={store}>{children}</AppFrame>;
  return renderHook(() => usePriceDetail(), { wrapper });
}

afterEach(async () => {
  await act(async () => resetOverlays());
});

it('one control opens the breakdown of the quote and closes it again', async () => {
  const { result } = await mount();
  expect(result.current.detailOpen).toBe(false);
  await act(async () => result.current.toggleDetail());
  expect(result.current.detailOpen).toBe(true);
  expect(screen.getByTestId('order.detail.fee')).toHaveTextContent('¥774.00');
  expect(screen.getAllByTestId('order.detail.night')).toHaveLength(2);
  expect(screen.getByText('1 x ¥422.00')).toBeTruthy();

  await act(async () => result.current.toggleDetail());
  await waitFor(() => expect(result.current.detailOpen).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('order.detail.fee')).toBeNull());
});

/** A form that opens its breakdown at once. */
function Form() {
  const { toggleDetail } = usePriceDetail();
  useEffect(() => toggleDetail(), [toggleDetail]);
  return null;
}

it('closes with the form', async () => {
  const store = quotedStore();
  const { rerender } = await render(
    <AppFrame store={store}>
      <Form />
    </AppFrame>,
  );
  expect(screen.getByTestId('order.detail.total')).toBeTruthy();
  await rerender(<AppFrame store={store}>{null}</AppFrame>);
  await waitFor(() => expect(screen.queryByTestId('order.detail.total')).toBeNull());
});
