import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { addDays, todayText } from '@/components/stayDates';
import { LOGIN_INFO_KEY } from '@/services/session';
import { STAY_KEY } from '@/services/stay';
import { getItem, setItem } from '@/services/storage';
import { makeStore } from '@/store';
import { actions as listActions, selectStayDates } from '@/store/listSearchOptions';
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

describe('the stay', () => {
  const later = (days: number) => addDays(todayText(), days);

  it('a stay stored today is in the store by the time it settles, and every change is kept', async () => {
    await setItem(STAY_KEY, JSON.stringify({ startDate: later(5), endDate: later(7) }));
    const store = makeStore();
    await restoreSessionBeforeDrawing(store);
    expect(selectStayDates(store.getState())).toEqual({ startDate: later(5), endDate: later(7) });
    store.dispatch(listActions.changeCommonOptions({ startDate: later(1), endDate: later(2) }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await getItem(STAY_KEY)) ?? '')).toEqual({ startDate: later(1), endDate: later(2) });
  });

  it('a stored stay whose check-in has passed gives today → tomorrow', async () => {
    await setItem(STAY_KEY, JSON.stringify({ startDate: later(-1), endDate: later(1) }));
    const store = makeStore();
    await restoreSessionBeforeDrawing(store);
    expect(selectStayDates(store.getState())).toEqual({ startDate: later(0), endDate: later(1) });
  });
});
