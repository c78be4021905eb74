import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settings } from '@/app/settings';
import { Linking, Share, Text } from 'react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { showToast } from '@/components/overlay/toast';
import { readFavourites } from '@/services/favourites';
import { removeSession, writeSession } from '@/services/session';
import { makeStore } from '@/store';
import { openScreen, settle } from '@/test/renderScreen';
import { jsonReply, withTestServer } from '@/test/testServer';
import { HotelDetailsScreen } from './HotelDetailsScreen';
import { HotelReviewListScreen } from './HotelReviewListScreen';

// The top bar's telephone, heart and share, and the way to all reviews, on a details screen
// in the app's stack.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));

const RECORD = {
  id: 2101,
  hotel_id: 5101,
  hotel_identity: 101,
  store_name: '栖澜酒店(深圳梅林关店)',
  star_rated: 2,
  address: '深圳市福田区梅林路1号',
  phone: '075523456789',
  store_policy: '入住时间：14:00以后',
  comment_statistics: { total_score: 4.8, count: 2377 },
  comment: {
    sanitation_score: 5,
    service_score: 4.5,
    facility_score: 4,
    position_score: 2.5,
    user: { phone: '13812345678' },
    created_at: '2026-12-01',
    content: '房间干净，前台服务热情。',
  },
};

function Login() {
  return <Text>登录页</Text>;
}

async function openDetails(record: object = RECORD) {
  server.answer(({ url }) => {
    const path = new URL(url, 'http://127.0.0.1').pathname;
    if (path === '/api/hotels/store/101') return jsonReply({ data: record });
    return jsonReply({ data: [] });
  });
  await openScreen(makeStore(), 'HotelDetails', HotelDetailsScreen, {
    params: { id: 101 },
    withNavigationRef: true,
    routes: { Login, HotelReviewList: HotelReviewListScreen },
  });
  await screen.findByRole('button', { name: '收藏' });
}

const signIn = () =>
  writeSession({
    token: 'Bearer t',
    expireTime: Date.now() + 60_000,
    username: '138****5678',
    userPhone: '13812345678',
  });

beforeEach(() => removeSession());

afterEach(async () => {
  await act(async () => {
    // A toast keeps its timer after the overlays are reset: replace it by one that ends at once.
    showToast('', { duration: 0 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    resetOverlays();
  });
  jest.restoreAllMocks();
});

test('收藏 asks for the sign-in first when nobody is signed in', async () => {
  await openDetails();
  await fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  expect(await screen.findByText('登录页')).toBeTruthy();
});

test('signed in, 收藏 fills the heart and keeps the hotel for that guest; a second tap lets it go', async () => {
  await signIn();
  await openDetails();
  await fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  expect(await screen.findByRole('button', { name: '已收藏' })).toBeTruthy();
  expect(screen.getByText('已收藏')).toBeTruthy();
  expect(await readFavourites('13812345678')).toEqual([
    { id: 101, name: '栖澜酒店(深圳梅林关店)', address: '深圳市福田区梅林路1号' },
  ]);
  await fireEvent.press(screen.getByRole('button', { name: '已收藏' }));
  expect(await screen.findByRole('button', { name: '收藏' })).toBeTruthy();
  expect(await readFavourites('13812345678')).toEqual([]);
});

test.each([
  ['the hotel’s own number', RECORD, '4008001234', 'tel:075523456789'],
  ['the service number when the hotel has none', { ...RECORD, phone: null }, '4008001234', 'tel:4008001234'],
  ['no number of its own, and none deployed', { ...RECORD, phone: null }, '', null],
])('致电商家 dials %s', async (_, record, servicePhone, address) => {
  // The deployment's service number, whatever the environment running the tests sets.
  const deployed = settings as { servicePhone: string };
  const shipped = deployed.servicePhone;
  deployed.servicePhone = servicePhone;
  try {
    // The jest preset's Linking is a mock already: its calls are cleared, not restored, between tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await openDetails(record);
    await fireEvent.press(screen.getByRole('button', { name: '致电商家' }));
    await settle();
    if (address) expect(openURL.mock.calls).toEqual([[address]]);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('暂无联系电话')).toBeTruthy();
    }
  } finally {
    deployed.servicePhone = shipped;
  }
});

test('分享 hands the system share the hotel’s name', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openDetails();
  await fireEvent.press(screen.getByRole('button', { name: '分享' }));
  await waitFor(() => expect(share).toHaveBeenCalled());
  expect(share.mock.calls[0]?.[0]).toMatchObject({ title: '栖澜酒店(深圳梅林关店)' });
});

test('查看全部点评 opens the reviews with their scores, ending with 暂无更多点评', async () => {
  await openDetails();
  await fireEvent.press(await screen.findByRole('button', { name: '查看全部2377条点评' }));
  expect(await screen.findByText('暂无更多点评')).toBeTruthy();
  expect(screen.getByText('共2377条点评')).toBeTruthy();
  expect(screen.getByText('网友点评')).toBeTruthy();
  expect(screen.getAllByText('房间干净，前台服务热情。').length).toBeGreaterThan(0);
  // The record came from the details screen below: it was not asked for again.
  expect(server.requests.filter((r) => r.url === '/api/hotels/store/101')).toHaveLength(1);
});
