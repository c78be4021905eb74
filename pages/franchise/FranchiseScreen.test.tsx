import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '@/store';
import { openScreen } from '@/test/renderScreen';
import { FranchiseScreen } from './FranchiseScreen';
import { processStepAt, tickerAt, tickerOffsetAt } from './schedules';

describe('the ticker schedule', () => {
  it.each([
    // [seconds since the page showed, line offset]
    [0, 0],
    [0.5, 0],
    [1, 0],
    [1.5, 0.5],
    [2, 1],
    [2.9, 1],
    [3.5, 1.5],
    [14, 7],
    [15.5, 7.5],
    [15.999, 7.999],
    [16, 0],
    [17, 0],
    [18, 1],
    [32, 0],
  ])('at %s s the column is %s lines up', (seconds, lines) => {
    expect(tickerOffsetAt(seconds * 1000)).toBeCloseTo(lines, 6);
  });

  it('pauses for 1000 ms and then moves one line in 1000 ms', () => {
    expect(tickerAt(999)).toEqual({ from: 0, to: 0 });
    expect(tickerAt(1000)).toEqual({ from: 0, to: 1 });
    expect(tickerAt(1999)).toEqual({ from: 0, to: 1 });
    expect(tickerAt(2000)).toEqual({ from: 1, to: 1 });
    // The eighth movement ends on the copy of line 1; then the column is at 0 with no movement.
    expect(tickerAt(15000)).toEqual({ from: 7, to: 8 });
    expect(tickerAt(16000)).toEqual({ from: 0, to: 0 });
  });
});

describe('the process highlight schedule', () => {
  it.each([
    [0, 0],
    [2999, 0],
    [3000, 1],
    [6000, 2],
    [9000, 3],
    [10_000, 3],
    [12_000, 0],
    [24_000, 0],
  ])('at %s ms step %s is highlighted', (ms, step) => {
    expect(processStepAt(ms)).toBe(step);
  });
});

function Other() {
  return <Text>其他页</Text>;
}

/** The tab as a screen of a stack, with a page that can be opened over it. */
async function renderTab() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = await openScreen(makeStore(), 'Franchise', FranchiseScreen, {
    routes: { Other },
    navigationRef: ref,
  });
  await screen.findByText('加盟流程');
  return { ...view, ref };
}

function highlightedStep(): string {
  const steps = screen.getAllByTestId(/^franchise\.process\.step\./);
  const lit = steps.filter((step) => step.props['aria-current'] === 'step');
  expect(lit).toHaveLength(1);
  return String(lit[0]!.props.children);
}

/** The repeating timers started since the call and not yet cleared. */
function watchIntervals() {
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return () => {
    const cleared = new Set(clear.mock.calls.map(([id]) => id));
    return set.mock.results.map((result) => result.value).filter((id) => !cleared.has(id)).length;
  };
}

describe('the join page on the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('highlights step 4 at 10 s and step 1 at 12 s', async () => {
    await renderTab();
    expect(highlightedStep()).toBe('加盟咨询');
    await advance(10_000);
    expect(highlightedStep()).toBe('稳定收益');
    await advance(2000);
    expect(highlightedStep()).toBe('加盟咨询');
  });

  it('runs no timer while covered, holds its place and goes on when shown again', async () => {
    const running = watchIntervals();
    const { ref } = await renderTab();
    expect(running()).toBe(2);
    await advance(3000);
    expect(highlightedStep()).toBe('达成意向');

    await act(async () => ref.navigate('Other'));
    await screen.findByText('其他页');
    expect(running()).toBe(0);
    await advance(6000);

    await act(async () => ref.goBack());
    await advance(0);
    expect(highlightedStep()).toBe('达成意向');
    await advance(3000);
    expect(highlightedStep()).toBe('赠送产品');
  });

  it('clears its timers when the tab unmounts', async () => {
    const running = watchIntervals();
    const { unmount } = await renderTab();
    expect(running()).toBe(2);
    await act(async () => unmount());
    expect(running()).toBe(0);
  });

  it('starts again from the first positions when the join page shows anew', async () => {
    const running = watchIntervals();
    await renderTab();
    await advance(6000);
    expect(highlightedStep()).toBe('赠送产品');
    await fireEvent.press(screen.getByRole('tab', { name: '合作模式' }));
    expect(screen.queryByText('加盟流程')).toBeNull();
    expect(running()).toBe(0);
    await fireEvent.press(screen.getByRole('tab', { name: '加入我们' }));
    expect(highlightedStep()).toBe('加盟咨询');
    await advance(3000);
    expect(highlightedStep()).toBe('达成意向');
  });
});
