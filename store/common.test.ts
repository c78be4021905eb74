import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LOGIN_INFO_KEY } from '../components/utils';
import { getItem, setItem } from '../services/storage';
import { isValidMobile, restoreSession } from './common';
import { makeStore } from './index';

describe('isValidMobile', () => {
  it.each([
    ['13000000000', true],
    ['13999999999', true],
    ['14512345678', true],
    ['14712345678', true],
    ['14012345678', false],
    ['14612345678', false],
    ['15012345678', true],
    ['15312345678', true],
    ['15412345678', false],
    ['15512345678', true],
    ['15912345678', true],
    ['16612345678', true],
    ['16512345678', false],
    ['17012345678', true],
    ['17112345678', false],
    ['17312345678', true],
    ['17412345678', false],
    ['17512345678', true],
    ['17812345678', true],
    ['17912345678', false],
    ['18012345678', true],
    ['18912345678', true],
    ['19812345678', true],
    ['19912345678', true],
    ['19712345678', false],
    ['12912345678', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['138 12345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidMobile(text)).toBe(expected);
  });
});

describe('restoreSession', () => {
  const NOW = 1_800_000_000_000;
  const record = (expireTime: number) =>
    JSON.stringify({ token: 'Bearer abc', expireTime, username: '138****5678', userPhone: '13812345678' });

  beforeEach(async () => {
    (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
    await AsyncStorage.clear();
  });

  it('signs the user in from a valid record, the last valid millisecond included', async () => {
    await setItem(LOGIN_INFO_KEY, record(NOW));
    const store = makeStore();
    await store.dispatch(restoreSession(() => NOW));
    expect(store.getState().common).toEqual({ isLogin: true, username: '138****5678', userPhone: '13812345678' });
    expect(await getItem(LOGIN_INFO_KEY)).not.toBeNull();
  });

  it.each([
    ['expired a millisecond ago', record(NOW - 1)],
    ['unreadable', '{"token":'],
    ['without an expiry', JSON.stringify({ token: 'Bearer abc' })],
  ])('removes a record that is %s and leaves the user signed out', async (_, text) => {
    await setItem(LOGIN_INFO_KEY, text);
    const store = makeStore();
    await store.dispatch(restoreSession(() => NOW));
    expect(store.getState().common.isLogin).toBe(false);
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
  });

  it('does nothing without a record', async () => {
    const store = makeStore();
    const before = store.getState().common;
    await store.dispatch(restoreSession(() => NOW));
    expect(store.getState().common).toBe(before);
  });
});
