import { settings } from '@/app/settings';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetOverlays } from '@/components/overlay/overlayStore';
import { LOGIN_INFO_KEY } from '@/services/session';
import { getItem, setItem } from '@/services/storage';
import { makeStore, type AppStore } from '@/store';
import { jsonReply, withTestServer, type Reply } from '@/test/testServer';
import { openScreen } from '../../test/renderScreen';
import { DELETE_MESSAGE, SIGN_OUT_QUESTION, unsupportedMessage } from './setting/useAccountActions';
import { SettingScreen } from './SettingScreen';

// The settings screen with the real store and thunks; the platform is the loopback server.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api` }));
const SIGNED_IN = { isLogin: true, username: '138****5678', userPhone: '13812345678' };
const STORED = JSON.stringify({ token: 'Bearer t-1', expireTime: Date.now() + 3_600_000, ...SIGNED_IN });
let store: AppStore;

function Profile() {
  return <Text>我的页</Text>;
}

async function renderSettings(reply: Reply) {
  server.answer(() => reply);
  await setItem(LOGIN_INFO_KEY, STORED);
  await setItem('historySearchData', '["汉庭"]');
  store = makeStore({ common: SIGNED_IN });
  await openScreen(store, 'Setting', SettingScreen, { appNavigation: true, routes: { BottomTab: Profile } });
}

const sent = () => server.requests.map((request) => `${request.method} ${request.url}`);

afterEach(async () => {
  await act(async () => resetOverlays());
});

test('退出登录 asks first: 取消 keeps the guest signed in, 确定 signs out', async () => {
  await renderSettings({ status: 204 });
  fireEvent.press(screen.getByLabelText('退出登录'));
  expect(await screen.findByText(SIGN_OUT_QUESTION)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('取消'));
  await waitFor(() => expect(screen.queryByText(SIGN_OUT_QUESTION)).toBeNull());
  expect(sent()).toEqual([]);
  expect(store.getState().common.isLogin).toBe(true);

  fireEvent.press(screen.getByLabelText('退出登录'));
  fireEvent.press(await screen.findByLabelText('确定'));
  await waitFor(() => expect(screen.getByText('我的页')).toBeTruthy());
  expect(sent()).toEqual(['DELETE /api/users']);
  expect(store.getState().common.isLogin).toBe(false);
});

test('注销账号 says what is deleted, then deletes the account and wipes the device', async () => {
  await renderSettings({ status: 204 });
  fireEvent.press(screen.getByLabelText('注销账号'));
  expect(await screen.findByText(DELETE_MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('确认注销'));
  await waitFor(() => expect(screen.getByText('我的页')).toBeTruthy());
  expect(sent()).toEqual(['DELETE /api/users/account']);
  expect(server.requests[0]?.headers.authorization).toBe('Bearer t-1');
  expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
  expect(await getItem('historySearchData')).toBeNull();
  expect(store.getState().common.isLogin).toBe(false);
});

test.each<[number, string]>([
  [404, ''],
  [405, ''],
  [404, '4008001234'],
])(
  'a platform without deletion (%i) is told plainly, and nothing is cleared (service number "%s")',
  async (status, phone) => {
    // The deployment's service number, whatever the environment running the tests sets.
    const deployed = settings as { servicePhone: string };
    const shipped = deployed.servicePhone;
    deployed.servicePhone = phone;
    try {
      await renderSettings(jsonReply({ message: 'Not Found' }, status));
      fireEvent.press(screen.getByLabelText('注销账号'));
      fireEvent.press(await screen.findByLabelText('确认注销'));
      expect(await screen.findByText(unsupportedMessage(phone))).toBeTruthy();
      expect(await getItem(LOGIN_INFO_KEY)).toBe(STORED);
      expect(store.getState().common.isLogin).toBe(true);
      expect(screen.queryByText('我的页')).toBeNull();
    } finally {
      deployed.servicePhone = shipped;
    }
  },
);

test('the service number, when set, is in the notice', () => {
  expect(unsupportedMessage('400-800-1234')).toBe('当前暂不支持在线注销账号，请致电客服 400-800-1234 办理。');
});
