import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, Text, type ScrollView } from 'react-native';

import { scaleSize } from '@/components/scale';
import { getStatusBarHeight } from '@/components/utils';
import type { SectionOffsets } from './sectionAnchors';
import { sectionScrollTarget } from './sectionTabs';
import { useSectionScroll } from './useSectionScroll';

const TOPS = [0, 900, 1500, 2400];

/** Section tops as measured, and the active section as the line under the bars crosses them. */
function sectionsAt(tops: readonly number[]): SectionOffsets {
  let active = 0;
  return {
    attach: () => undefined,
    measure: () => undefined,
    offsets: () => tops,
    changedActive: (p) => {
      const next = tops.filter((top) => top <= p).length - 1;
      if (next === active) return null;
      active = next;
      return next;
    },
  };
}

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A page that scrolls with the hook and shows its active tab. */
function Page({ sections }: { sections: SectionOffsets }) {
  const { onScroll, active } = useSectionScroll(sections);
  return (
    <Animated.ScrollView onScroll={onScroll} testID="page">
      <Text testID="active">{String(active)}</Text>
    </Animated.ScrollView>
  );
}

it('the tab of the section under the bars becomes active as the page scrolls', async () => {
  const sections = sectionsAt(TOPS);
  await render(<Page sections={sections} />);
  const barsBottom = getStatusBarHeight() + scaleSize(176);
  expect(screen.getByTestId('active')).toHaveTextContent('0');
  await fireEvent.scroll(screen.getByTestId('page'), scrollEvent(1500 - barsBottom));
  expect(screen.getByTestId('active')).toHaveTextContent('2');
  await fireEvent.scroll(screen.getByTestId('page'), scrollEvent(0));
  expect(screen.getByTestId('active')).toHaveTextContent('0');
});

it('a tab scrolls its section up to the bars', async () => {
  const { result } = await renderHook(() => useSectionScroll(sectionsAt(TOPS)));
  const scrollTo = jest.fn();
  result.current.scroll.current = { scrollTo } as unknown as ScrollView;
  await act(async () => result.current.onTab(3));
  const barsBottom = getStatusBarHeight() + scaleSize(176);
  expect(scrollTo).toHaveBeenCalledWith({ y: sectionScrollTarget(2400, barsBottom), animated: true });
});
