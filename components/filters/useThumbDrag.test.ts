import { act, renderHook } from '@testing-library/react-native';

import { useThumbDrag } from './RangeSlider';

const at = (pageX: number) => ({ nativeEvent: { pageX } }) as never;

/** The hook over a 0-2000 track 200 units long, the values held as a parent would hold them. */
async function slider(start: [number, number]) {
  let values = start;
  const changes: [number, number][] = [];
  const onChange = (next: [number, number]) => {
    changes.push(next);
    values = next;
  };
  const hook = await renderHook(() =>
    useThumbDrag({ min: 0, max: 2000, step: 1, trackLength: 200, values, onChange, accessibilityStep: 50 }),
  );
  return { hook, changes };
}

it('a drag moves the thumb by the track’s share of the range; it stops at the other thumb', async () => {
  const { hook, changes } = await slider([0, 1000]);
  const low = hook.result.current.responder(0);
  await act(async () => {
    low.onResponderGrant(at(100));
    low.onResponderMove(at(120));
    low.onResponderMove(at(400));
    low.onResponderRelease();
  });
  expect(changes).toEqual([
    [200, 1000],
    [1000, 1000],
  ]);
});

it('with both thumbs on one spot the first movement’s direction picks the thumb', async () => {
  const { hook, changes } = await slider([500, 500]);
  const high = hook.result.current.responder(1);
  await act(async () => {
    high.onResponderGrant(at(100));
    high.onResponderMove(at(100));
    high.onResponderMove(at(90));
  });
  expect(changes).toEqual([[400, 500]]);
});

it.each<[0 | 1, 1 | -1 | 'min' | 'max', [number, number] | undefined]>([
  [0, 1, [150, 1000]],
  [1, -1, [100, 950]],
  [0, 'min', [0, 1000]],
  [1, 'max', [100, 2000]],
  [0, 'max', [1000, 1000]],
])('thumb %p moved by %p gives %p', async (thumb, by, expected) => {
  const { hook, changes } = await slider([100, 1000]);
  await act(async () => hook.result.current.move(thumb, by));
  expect(changes[0]).toEqual(expected);
});

it('a move that changes nothing is not reported', async () => {
  const { hook, changes } = await slider([0, 2000]);
  await act(async () => hook.result.current.move(0, 'min'));
  await act(async () => hook.result.current.move(1, 1));
  expect(changes).toEqual([]);
});
