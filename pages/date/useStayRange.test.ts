import { act, renderHook } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { selectStayDates } from '@/store/listSearchOptions';
import { storeWrapper } from '../../test/renderScreen';
import { useStayRange } from './useStayRange';

beforeEach(() => {
  // Wednesday 23 December 2026; only the clock is replaced.
  jest.useFakeTimers({
    now: new Date(2026, 11, 23, 10, 0),
    doNotFake: ['setTimeout', 'clearTimeout', 'nextTick', 'queueMicrotask'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('starts on the guest’s stay over three months and writes a new one only when confirmed', async () => {
  const store = makeStore();
  const { result } = await renderHook(() => useStayRange(), { wrapper: storeWrapper(store) });
  expect(result.current).toMatchObject({
    today: '2026-12-23',
    range: { start: '2026-12-23', end: '2026-12-24' },
    complete: true,
  });
  expect(result.current.months).toHaveLength(3);
  await act(async () => result.current.onPressDay('2026-12-22'));
  expect(result.current.range).toEqual({ start: '2026-12-23', end: '2026-12-24' });
  await act(async () => result.current.onPressDay('2026-12-28'));
  await act(async () => result.current.onPressDay('2026-12-30'));
  expect(result.current.range).toEqual({ start: '2026-12-28', end: '2026-12-30' });
  expect(selectStayDates(store.getState())).toEqual({ startDate: '2026-12-23', endDate: '2026-12-24' });
  let confirmed = false;
  await act(async () => {
    confirmed = result.current.confirm();
  });
  expect(confirmed).toBe(true);
  expect(selectStayDates(store.getState())).toEqual({ startDate: '2026-12-28', endDate: '2026-12-30' });
});

it('after a reset nothing can be confirmed and the stay stays', async () => {
  const store = makeStore();
  const { result } = await renderHook(() => useStayRange(), { wrapper: storeWrapper(store) });
  await act(async () => result.current.reset());
  expect(result.current).toMatchObject({ range: { start: '', end: '' }, complete: false });
  expect(result.current.confirm()).toBe(false);
  expect(selectStayDates(store.getState())).toEqual({ startDate: '2026-12-23', endDate: '2026-12-24' });
});
