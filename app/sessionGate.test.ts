import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LOGIN_INFO_KEY } from '@/services/session';
import { getItem, setItem } from '@/services/storage';
import { makeStore } from '@/store';
import { restoreSessionBeforeDrawing } from './sessionGate';

// The stored session is in the store before the first screen draws, whatever screen it is.

beforeEach(async () => {
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  await AsyncStorage.clear();
});

const record = (expireTime: number) =>
  JSON.stringify({ token: 'Bearer abc', expireTime, username: '138****5678', userPhone: '13812345678' });

it.each<[string, string | null, boolean]>([
  ['a valid record signs the guest in', record(Date.now() + 3_600_000), true],
  ['an expired record leaves the guest signed out', record(Date.now() - 1), false],
  ['a record that is not JSON leaves the guest signed out', '{oops', false],
  ['no record leaves the guest signed out', null, false],
])('%s by the time it settles', async (_, stored, signedIn) => {
  if (stored !== null) await setItem(LOGIN_INFO_KEY, stored);
  const store = makeStore();
  await restoreSessionBeforeDrawing(store);
  expect(store.getState().common.isLogin).toBe(signedIn);
  if (!signedIn && stored !== null) expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
});
