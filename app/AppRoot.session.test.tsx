import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { jsonReply, withTestServer } from '@/test/testServer';
import { LOGIN_INFO_KEY } from '@/services/session';
import { getItem, setItem } from '@/services/storage';
import { makeStore } from '@/store';
import { AppRoot } from './AppRoot';

// The stored session at start-up, as the whole app sees it: the app's first draw
// turns a valid record into the signed-in state and removes an expired one.

const server = withTestServer((origin) => ({ apiBaseUrl: `${origin}/api`, amapBaseUrl: `${origin}/v3` }));

beforeEach(async () => {
  server.answer(() => jsonReply({ data: [] }));
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  await AsyncStorage.clear();
});

const record = (expireTime: number) =>
  JSON.stringify({ token: 'Bearer abc', expireTime, username: '138****5678', userPhone: '13812345678' });

it('a valid stored session signs the guest in once the app has started', async () => {
  await setItem(LOGIN_INFO_KEY, record(Date.now() + 3_600_000));
  const store = makeStore();
  await render(<AppRoot store={store} />);
  await waitFor(() =>
    expect(store.getState().common).toEqual({ isLogin: true, username: '138****5678', userPhone: '13812345678' }),
  );
  expect(await getItem(LOGIN_INFO_KEY)).not.toBeNull();
});

it('an expired stored session is removed at start and the guest stays signed out', async () => {
  await setItem(LOGIN_INFO_KEY, record(Date.now() - 1));
  const store = makeStore();
  await render(<AppRoot store={store} />);
  await waitFor(async () => expect(await getItem(LOGIN_INFO_KEY)).toBeNull());
  expect(store.getState().common.isLogin).toBe(false);
});
