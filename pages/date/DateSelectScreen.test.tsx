import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeStore, type AppStore } from '@/store';
import { openScreen, settle } from '../../test/renderScreen';
import { DateSelectScreen } from './DateSelectScreen';

/** The page opened from a caller, as in the app, over a store made today. */
async function openPage(store: AppStore) {
  await openScreen(store, 'DateSelect', DateSelectScreen, { bottomInset: 34 });
  await settle();
}

// A day's label is its date followed by what the cell shows.
const day = (date: string) => screen.getByLabelText(new RegExp(`^${date} `));
const confirm = () => screen.getByRole('button', { name: '立即预订' });
const opacityOf = (element: ReturnType<typeof confirm>) =>
  StyleSheet.flatten(element.props.style as object) as { opacity?: number };

beforeEach(() => {
  // Wednesday 23 December 2026, 10:00. Only the clock is replaced, and it keeps going
  // so that the navigator's animations end; timers run as usual.
  jest.useFakeTimers({
    now: new Date(2026, 11, 23, 10, 0),
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

it('opens on the stored stay, today and tomorrow', async () => {
  await openPage(makeStore());
  expect(within(day('2026-12-23')).getByText('入住')).toBeTruthy();
  expect(within(day('2026-12-24')).getByText('离店')).toBeTruthy();
  expect(screen.getByText('今天')).toBeTruthy();
  expect(screen.getByText('明天')).toBeTruthy();
  expect(screen.getByText('共1晚')).toBeTruthy();
  expect(screen.getByText('十二月 2026')).toBeTruthy();
  expect(screen.getByText('二月 2027')).toBeTruthy();
  expect(screen.queryByText('三月 2027')).toBeNull();
  expect(screen.queryByText('十一月 2026')).toBeNull();
});

it('does not let a day before today be chosen', async () => {
  await openPage(makeStore());
  expect(day('2026-12-22')).toBeDisabled();
  await fireEvent.press(day('2026-12-22'));
  expect(within(day('2026-12-23')).getByText('入住')).toBeTruthy();
  expect(screen.getByText('共1晚')).toBeTruthy();
});

it('writes the stay to the store only when it is confirmed, then goes back', async () => {
  const store = makeStore();
  await openPage(store);

  await fireEvent.press(day('2026-12-28'));
  expect(within(day('2026-12-28')).getByText('入住')).toBeTruthy();
  expect(screen.getByText('离店日期')).toBeTruthy();
  expect(confirm()).toBeDisabled();
  expect(opacityOf(confirm()).opacity).toBe(0.4);
  await fireEvent.press(confirm());
  expect(screen.getByText('离店日期')).toBeTruthy();

  await fireEvent.press(day('2027-01-02'));
  expect(within(day('2027-01-02')).getByText('离店')).toBeTruthy();
  expect(within(day('2026-12-31')).getByText('31')).toBeTruthy();
  expect(screen.getByText('共5晚')).toBeTruthy();
  expect(confirm()).toBeEnabled();
  expect(opacityOf(confirm()).opacity).toBeUndefined();
  expect(store.getState().listSearchOptions).toMatchObject({ startDate: '2026-12-23', endDate: '2026-12-24' });

  await fireEvent.press(confirm());
  await settle();
  expect(store.getState().listSearchOptions).toMatchObject({ startDate: '2026-12-28', endDate: '2027-01-02' });
  expect(screen.queryByLabelText('立即预订')).toBeNull();
  expect(screen.getByText('调用页')).toBeTruthy();
});

it('empties both days on 重置 and leaves the store alone when left by the back arrow', async () => {
  const store = makeStore();
  await openPage(store);
  await fireEvent.press(screen.getByRole('button', { name: '重置' }));
  expect(screen.getByText('入住日期')).toBeTruthy();
  expect(screen.getByText('离店日期')).toBeTruthy();
  expect(screen.getByText('共0晚')).toBeTruthy();
  expect(confirm()).toBeDisabled();

  await fireEvent.press(day('2026-12-25'));
  await fireEvent.press(day('2026-12-26'));
  await fireEvent.press(screen.getByLabelText('返回'));
  await settle();
  expect(screen.queryByLabelText('立即预订')).toBeNull();
  expect(store.getState().listSearchOptions).toMatchObject({ startDate: '2026-12-23', endDate: '2026-12-24' });
});

it('marks a public holiday 休 in red and reads it with the day', async () => {
  await openPage(makeStore());
  const newYear = screen.getByLabelText('2027-01-01 1 休');
  expect(within(newYear).getByText('休')).toBeOnTheScreen();
  const number = within(newYear).getByText('1');
  expect((StyleSheet.flatten(number.props.style as object) as { color?: string }).color).toBe('#FF454C');
  // An ordinary Saturday keeps its weekend colour and has no mark.
  expect(within(day('2027-01-02')).queryByText(/休|班/)).toBeNull();
});
