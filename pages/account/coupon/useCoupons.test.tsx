import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { writeSession } from '@/services/session';
import { makeStore } from '@/store';
import { screenWrapper } from '@/test/navigationWrapper';
import { jsonReply, withTestServer } from '@/test/testServer';
import { PLACEHOLDER_COUPONS, type CouponStatus } from './coupons';
import { useCoupons } from './useCoupons';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const COUPON = {
  id: 9001,
  coupon_price: '50',
  coupon_instruction: '满300元可用',
  coupon_usable_room_name: '全部房型',
  coupon_usable_time_name: '新人专享',
  valid_time_start: '2027-01-01',
  valid_time_end: '2027-01-31',
};

async function mount(status: CouponStatus = 1) {
  return renderHook(({ value }: { value: CouponStatus }) => useCoupons(value), {
    initialProps: { value: status },
    wrapper: screenWrapper(makeStore(), 'Coupon'),
  });
}

beforeEach(() =>
  writeSession({
    token: 'Bearer t',
    expireTime: Date.now() + 60_000,
    username: '138****5678',
    userPhone: '13812345678',
  }),
);
afterEach(async () => {
  await act(async () => resetOverlays());
});

it("asks for the tab's status with the token and shows what the platform holds", async () => {
  server.answer(({ url }) => jsonReply({ data: url.endsWith('status=1') ? [COUPON] : [] }));
  const { result, rerender } = await mount();
  expect(result.current.coupons).toBe(PLACEHOLDER_COUPONS);
  await waitFor(() => expect(result.current.served).toBe(true));
  expect(result.current.coupons).toEqual([COUPON]);
  await rerender({ value: 3 });
  await waitFor(() => expect(result.current.coupons).toEqual([]));
  expect(server.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
    ['/api/coupons?status=1', 'Bearer t'],
    ['/api/coupons?status=3', 'Bearer t'],
  ]);
});

it.each([
  ['a platform without the request (404) keeps the placeholders quietly', 404, null],
  ['another failure keeps them and says so', 500, '服务器开小差了'],
])('%s', async (_, status, toast) => {
  server.answer(() => jsonReply({ message: '服务器开小差了' }, status));
  const { result } = await mount();
  await waitFor(() => expect(server.requests).toHaveLength(1));
  // The answer has been read by then.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  else expect(screen.queryByText('服务器开小差了')).toBeNull();
  expect(result.current).toEqual({ coupons: PLACEHOLDER_COUPONS, served: false });
});
