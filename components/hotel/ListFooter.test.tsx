import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FooterRefreshState } from '@/store/listSearchOptions';
import { ListFooter } from './ListFooter';

const ALL_TEXTS = ['加载更多...', '已加载全部数据~', '没有更多了~更换筛选条件试试吧~', '点击重新加载'];

it.each([
  ['Idle', undefined],
  ['Refreshing', '加载更多...'],
  ['NoMoreData', '已加载全部数据~'],
  ['EmptyData', '没有更多了~更换筛选条件试试吧~'],
  ['Failure', '点击重新加载'],
])('the %s footer shows only %p', async (state, text) => {
  await render(<ListFooter state={state as FooterRefreshState} onRetry={() => undefined} />);
  for (const shown of ALL_TEXTS) {
    if (shown === text) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(shown)).toBeNull();
  }
});

it('a failure footer retries once per tap; the other states offer nothing to tap', async () => {
  const onRetry = jest.fn();
  const view = await render(<ListFooter state="Failure" onRetry={onRetry} />);
  const retry = screen.getByRole('button', { name: '点击重新加载' });
  await fireEvent.press(retry);
  await fireEvent.press(retry);
  expect(onRetry).toHaveBeenCalledTimes(2);

  for (const state of ['Idle', 'Refreshing', 'NoMoreData', 'EmptyData'] as const) {
    await view.rerender(<ListFooter state={state} onRetry={onRetry} />);
    expect(screen.queryByRole('button')).toBeNull();
  }
  expect(onRetry).toHaveBeenCalledTimes(2);
});

it('a state it does not know draws no row at all', async () => {
  const view = await render(<ListFooter state={'Unknown' as FooterRefreshState} onRetry={() => undefined} />);
  expect(view.toJSON()).toBeNull();
});
