import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { makeStore } from '@/store';
import { screenWrapper } from '@/test/navigationWrapper';
import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { useDetailsRecord } from './useDetailsRecord';

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const HOTEL = { hotel_identity: 101, hotel_id: 5101, id: 2101, store_name: '测试酒店', star_rated: '2' };

afterEach(async () => {
  await act(async () => resetOverlays());
});

it('asks for the record of the id, and shows and stores it decoded', async () => {
  server.answer(() => jsonReply({ data: HOTEL }));
  const store = makeStore();
  const { result } = await renderHook(() => useDetailsRecord(101), { wrapper: screenWrapper(store) });
  await waitFor(() => expect(result.current.record).not.toBeNull());
  expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /api/hotels/store/101']);
  expect(result.current).toEqual({ record: { ...HOTEL, star_rated: 2 }, failed: false });
  expect(store.getState().hotelDetails.hotelDetailsData).toBe(result.current.record);
});

it.each<[string, Reply]>([
  ['a refused request', jsonReply({ msg: '服务器繁忙' }, 500)],
  ['an answer without a record', jsonReply({ data: [] })],
])('%s fails with the failure toast and stores nothing', async (_, reply) => {
  server.answer(() => reply);
  const store = makeStore();
  const { result } = await renderHook(() => useDetailsRecord(101), { wrapper: screenWrapper(store) });
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(await screen.findByRole('alert')).toBeTruthy();
  expect(result.current.record).toBeNull();
  expect(store.getState().hotelDetails.hotelDetailsData).toBeNull();
});
