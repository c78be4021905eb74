import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LIST,
  ROW_HEIGHT,
  StayList,
  WINDOW,
  layOut,
  mountedRows,
  renders,
  scrollTo,
  stays,
  type Stay,
} from './RefreshList.harness';

beforeEach(() => renders.clear());

const redrawn = (keys: string[]) => keys.filter((key) => (renders.get(key) ?? 0) > 1);

describe('rows already shown are not drawn again', () => {
  const first = stays(0, 6);
  const firstKeys = first.map((stay) => stay.id);
  const footer = (text: string) => <Text>{text}</Text>;

  it.each<[string, { data: Stay[]; footer?: string; refreshing?: boolean }, string[]]>([
    ['appending a page', { data: [...first, ...stays(6, 3)] }, []],
    ['the footer changing state', { data: first, footer: '已加载全部数据~' }, []],
    ['a refresh starting', { data: first, refreshing: true }, []],
    [
      'a row replaced by a new record',
      { data: first.map((s) => (s.id === 's1' ? { ...s, name: '新名' } : s)) },
      ['s1'],
    ],
  ])('after %s', async (_case, next, expected) => {
    const onRefresh = jest.fn();
    await render(<StayList data={first} refreshing={false} onRefresh={onRefresh} ListFooterComponent={footer('')} />);
    expect(firstKeys.map((key) => renders.get(key))).toEqual(firstKeys.map(() => 1));

    await screen.rerender(
      <StayList
        data={next.data}
        refreshing={next.refreshing ?? false}
        onRefresh={onRefresh}
        ListFooterComponent={footer(next.footer ?? '')}
      />,
    );

    expect(redrawn(firstKeys)).toEqual(expected);
    // Appended rows are drawn once each.
    const added = next.data.slice(first.length).map((stay) => stay.id);
    expect(added.map((key) => renders.get(key))).toEqual(added.map(() => 1));
    expect(mountedRows()).toEqual(next.data.map((stay) => stay.id));
  });
});

describe('with 300 rows loaded', () => {
  const data = stays(0, 300);
  const perWindow = WINDOW.height / ROW_HEIGHT;
  const indexOf = (key: string) => Number(key.slice(1));

  /**
   * The mounted rows are the visible ones and their neighbours within ten windows either
   * side, besides the first ten, which FlatList keeps for a quick way back to the top.
   */
  function expectWindowAround(offset: number) {
    const firstVisible = Math.floor(offset / ROW_HEIGHT);
    const all = mountedRows().map(indexOf);
    const mounted = all.filter((i) => i >= 10);
    for (let i = firstVisible; i < firstVisible + perWindow; i += 1) expect(all).toContain(i);
    expect(Math.min(...mounted)).toBeGreaterThanOrEqual(firstVisible - 11 * perWindow);
    expect(Math.max(...mounted)).toBeLessThan(firstVisible + 12 * perWindow);
    expect(all.length).toBeLessThan(data.length / 2);
  }

  it('mounts only the rows near the window, following the scroll', async () => {
    await render(<StayList data={data} />);
    await layOut(data);
    expectWindowAround(0);
    expect(mountedRows()).not.toContain('s299');

    const middle = 150 * ROW_HEIGHT;
    await scrollTo(middle, data.length);
    await layOut(data);
    expectWindowAround(middle);
    expect(mountedRows()).not.toContain('s10');
  });
});

describe('the end of the list', () => {
  const page = stays(0, 30);
  const bottom = (rows: number) => rows * ROW_HEIGHT - WINDOW.height;

  it('is reported when the end comes within the threshold, again once the list has grown', async () => {
    const onEndReached = jest.fn();
    await render(<StayList data={page} onEndReached={onEndReached} onEndReachedThreshold={0.01} />);
    await layOut(page);
    expect(onEndReached).not.toHaveBeenCalled();

    // 50 points short of the end is farther than 0.01 of a window.
    await scrollTo(bottom(page.length) - 50, page.length);
    expect(onEndReached).not.toHaveBeenCalled();
    await scrollTo(bottom(page.length), page.length);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    const grown = [...page, ...stays(30, 3)];
    await screen.rerender(<StayList data={grown} onEndReached={onEndReached} onEndReachedThreshold={0.01} />);
    await layOut(grown);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await scrollTo(bottom(grown.length), grown.length);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('on phones', () => {
  it('hands the state and the callback to the native refresh control, and has none without onRefresh', async () => {
    const onRefresh = jest.fn();
    await render(<StayList data={stays(0, 3)} refreshing onRefresh={onRefresh} />);
    const control = screen.getByTestId(LIST).props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await screen.rerender(<StayList data={stays(0, 3)} />);
    expect(screen.getByTestId(LIST).props.refreshControl).toBeUndefined();
  });
});
