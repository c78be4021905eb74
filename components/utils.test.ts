import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LOGIN_INFO_KEY } from '@/services/session';
import { getItem, removeItem, setItem } from '@/services/storage';
import { scaleSizeFor } from './scale';
import { formatWeek, totalNights } from './stayDates';
import { checkLoginStatus, isIphoneXFor } from './utils';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('scaleSize', () => {
  it.each([
    ['portrait', 375, 812],
    ['landscape start', 812, 375],
  ])('measures on the shorter side (%s)', (_, width, height) => {
    expect(scaleSizeFor(750, width, height)).toBe(375);
    expect(scaleSizeFor(100, width, height)).toBeCloseTo(50);
  });
});

describe('formatWeek', () => {
  // Wednesday 2026-12-23, late in the evening local time.
  const now = new Date(2026, 11, 23, 23, 59);
  it.each([
    ['2026-12-23', '今天'],
    ['2026-12-24', '明天'],
    ['2026-12-25', '周五'],
    ['2026-12-27', '周日'],
    ['2026-12-22', '周二'],
  ])('%s reads %s', (date, label) => {
    expect(formatWeek(date, now)).toBe(label);
  });
});

describe('totalNights', () => {
  it.each([
    ['', '2026-12-24', 0],
    ['2026-12-23', '', 0],
    ['2026-12-23', '2026-12-24', 1],
    ['2026-12-30', '2027-01-02', 3],
    ['2026-12-24', '2026-12-23', -1],
  ])('%s to %s is %i', (start, end, nights) => {
    expect(totalNights(start, end)).toBe(nights);
  });
});

describe('isIphoneX', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 896, 414, true],
    ['ios', 375, 667, false],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
    ['web', 375, 812, false],
  ])('%s %i×%i → %s', (os, width, height, expected) => {
    expect(isIphoneXFor(os, width, height)).toBe(expected);
  });
});

describe('checkLoginStatus', () => {
  const NOW = 1_800_000_000_000;
  const store = (expireTime: number) =>
    setItem(
      LOGIN_INFO_KEY,
      JSON.stringify({ token: 'Bearer t', expireTime, username: '138****0000', userPhone: '13800000000' }),
    );

  it('is false without a record', async () => {
    await expect(checkLoginStatus(() => NOW)).resolves.toBe(false);
  });

  it('counts the very millisecond of expireTime as valid', async () => {
    await store(NOW);
    await expect(checkLoginStatus(() => NOW)).resolves.toBe(true);
    expect(await getItem(LOGIN_INFO_KEY)).not.toBeNull();
  });

  it('is false one millisecond later and removes the record', async () => {
    await store(NOW);
    await expect(checkLoginStatus(() => NOW + 1)).resolves.toBe(false);
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
  });

  it('treats an unreadable record as signed out and removes it', async () => {
    await setItem(LOGIN_INFO_KEY, '{not json');
    await expect(checkLoginStatus(() => NOW)).resolves.toBe(false);
    expect(await getItem(LOGIN_INFO_KEY)).toBeNull();
  });
});

describe('storage on phones', () => {
  it('keeps the session record in secure storage, never in AsyncStorage', async () => {
    await setItem(LOGIN_INFO_KEY, '{"token":"Bearer secret"}');
    await setItem('historySearchData', '["a"]');
    expect(await AsyncStorage.getItem(LOGIN_INFO_KEY)).toBeNull();
    expect(secureItems.get(LOGIN_INFO_KEY)).toBe('{"token":"Bearer secret"}');
    expect(await AsyncStorage.getItem('historySearchData')).toBe('["a"]');
    expect(await getItem(LOGIN_INFO_KEY)).toBe('{"token":"Bearer secret"}');
    await removeItem(LOGIN_INFO_KEY);
    expect(secureItems.has(LOGIN_INFO_KEY)).toBe(false);
  });
});
