/**
 * @jest-environment jsdom
 */
import { act, useCallback, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { RefreshListProps } from './RefreshList.types';
import { RefreshList } from './RefreshList.web';
import type { RefreshScrollViewProps } from './RefreshScrollView.types';
import { RefreshScrollView } from './RefreshScrollView.web';
import { domRootPerTest } from '../test/domRoot';

// The browser build as it ships: react-native resolves to react-native-web, drawn with react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Expo installs a lazy fetch that loads its native module when first read, which the
// teardown does; with react-native-web in place that module is missing and Expo warns.
// Nothing here fetches.
beforeAll(() => {
  Object.defineProperty(window, 'fetch', { value: undefined, configurable: true, writable: true });
});

const dom = domRootPerTest();

interface Hotel {
  hotel_identity: string;
  store_name: string;
}
const HOTELS: Hotel[] = ['栖澜酒店', '海景酒店', '城市客栈'].map((name, i) => ({
  hotel_identity: `h${i}`,
  store_name: name,
}));

interface Pullable {
  refreshing: boolean;
  onRefresh: () => void;
}

function List({ refreshing, onRefresh }: Pullable) {
  const renderItem = useCallback<RefreshListProps<Hotel>['renderItem']>(
    ({ item }) => <Text testID={`row.${item.hotel_identity}`}>{item.store_name}</Text>,
    [],
  );
  return (
    <RefreshList
      testID="scroller"
      data={HOTELS}
      keyExtractor={(hotel) => hotel.hotel_identity}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

function Page({ refreshing, onRefresh }: Pullable) {
  const props: RefreshScrollViewProps = { refreshing, onRefresh, testID: 'scroller', children: null };
  return (
    <RefreshScrollView {...props}>
      {HOTELS.map((hotel) => (
        <Text key={hotel.hotel_identity} testID={`row.${hotel.hotel_identity}`}>
          {hotel.store_name}
        </Text>
      ))}
    </RefreshScrollView>
  );
}

const byTestId = (id: string) => dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const spinner = () => dom.container.querySelector('[role="progressbar"][aria-label="正在刷新"]');

/** A DOM touch event, as the browser sends it: the finger's position is on its touches. */
function touch(target: Element, type: 'touchstart' | 'touchmove' | 'touchend', pageY: number) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = type === 'touchend' ? [] : [{ pageY, clientY: pageY, identifier: 1, target }];
  Object.defineProperty(event, 'touches', { value: touches });
  Object.defineProperty(event, 'changedTouches', { value: [{ pageY, clientY: pageY, identifier: 1, target }] });
  target.dispatchEvent(event);
}

/** A finger put on a row, moved down by `distance` in small steps and lifted; reports whether the spinner showed. */
async function pullDown(target: Element, distance: number): Promise<boolean> {
  let shown = false;
  await act(async () => touch(target, 'touchstart', 100));
  for (let step = 1; step <= 10; step += 1) {
    await act(async () => touch(target, 'touchmove', 100 + (distance * step) / 10));
    shown ||= spinner() != null;
  }
  await act(async () => touch(target, 'touchend', 100 + distance));
  return shown;
}

/** The content scrolled to `y`, as the browser reports it. */
async function scrollTo(y: number) {
  const scroller = byTestId('scroller');
  Object.defineProperty(scroller, 'scrollTop', { value: y, configurable: true });
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    // The scroll view reports the end of a scroll after 100 ms of quiet.
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

describe.each<[string, ComponentType<Pullable>]>([
  ['RefreshList', List],
  ['RefreshScrollView', Page],
])('%s in the browser', (_name, Component) => {
  it.each`
    case                                | scrolled | distance | refreshes
    ${'a long pull at the top'}         | ${0}     | ${200}   | ${1}
    ${'a pull just past the threshold'} | ${0}     | ${80}    | ${1}
    ${'a pull just short of it'}        | ${0}     | ${60}    | ${0}
    ${'a long pull once scrolled down'} | ${300}   | ${200}   | ${0}
  `('$case refreshes $refreshes time(s)', async ({ scrolled, distance, refreshes }) => {
    const onRefresh = jest.fn();
    await act(async () => dom.root.render(<Component refreshing={false} onRefresh={onRefresh} />));
    if (scrolled) await scrollTo(scrolled);

    const shown = await pullDown(byTestId('row.h1'), distance);

    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The spinner follows the finger only where the pull can refresh, and goes once it lets go.
    expect(shown).toBe(scrolled === 0);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner while refreshing and ignores a pull until the refresh is over', async () => {
    const onRefresh = jest.fn();
    await act(async () => dom.root.render(<Component refreshing onRefresh={onRefresh} />));
    expect(spinner()).not.toBeNull();
    await pullDown(byTestId('row.h0'), 200);
    expect(onRefresh).not.toHaveBeenCalled();

    await act(async () => dom.root.render(<Component refreshing={false} onRefresh={onRefresh} />));
    expect(spinner()).toBeNull();
    await pullDown(byTestId('row.h0'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

it('a list without onRefresh has no pull to refresh', async () => {
  await act(async () =>
    dom.root.render(
      <RefreshList
        testID="scroller"
        data={HOTELS}
        keyExtractor={(hotel) => hotel.hotel_identity}
        renderItem={({ item }) => <Text testID={`row.${item.hotel_identity}`}>{item.store_name}</Text>}
      />,
    ),
  );
  expect(await pullDown(byTestId('row.h0'), 200)).toBe(false);
  expect(byTestId('row.h2').textContent).toBe('城市客栈');
});
