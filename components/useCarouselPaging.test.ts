import { act, renderHook } from '@testing-library/react-native';

import { useCarouselPaging } from './Carousel';

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as never;
const laidOut = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } }) as never;

it.each<[string, boolean, number[], number[]]>([
  // offsets scrolled to, pages stood on after each
  ['a looping strip wraps from its copy of the first page', true, [300, 600, 900, 300], [1, 2, 0, 1]],
  ['a still strip stays on its last page when pulled past it', false, [300, 600, 900, -50], [1, 2, 2, 0]],
])('%s', async (_, wraps, offsets, pages) => {
  const { result } = await renderHook(() => useCarouselPaging({ count: 3, wraps, interval: undefined, paused: false }));
  expect(result.current.width).toBe(0);
  await act(async () => result.current.onLayout(laidOut(300)));
  expect(result.current.width).toBe(300);
  const stood: number[] = [];
  for (const offset of offsets) {
    await act(async () => result.current.onScroll(scrolledTo(offset)));
    stood.push(result.current.index);
  }
  expect(stood).toEqual(pages);
});

it('reads no page before the strip is laid out', async () => {
  const { result } = await renderHook(() =>
    useCarouselPaging({ count: 3, wraps: true, interval: 1000, paused: false }),
  );
  await act(async () => result.current.onScroll(scrolledTo(600)));
  expect(result.current.index).toBe(0);
});
