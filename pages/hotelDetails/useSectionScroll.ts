import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { nativeDriver } from '@/components/overlay/motion';
import { scaleSize } from '@/components/scale';
import { largeText } from '@/components/textLines';
import { getStatusBarHeight } from '@/components/utils';
import type { SectionOffsets } from './sectionAnchors';
import { sectionScrollTarget } from './sectionTabs';

/** Sets `scrollY` to the scroll offset (on the native driver where there is one) and reports the offset. */
function scrollHandler(scrollY: Animated.Value, report: (y: number) => void) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => report(event.nativeEvent.contentOffset.y),
  });
}

/**
 * The scroll of the details screen and its section tabs: the offset the top bar fades with,
 * the tab of the section under the bars, and a tab's press scrolling its section up to them.
 */
export function useSectionScroll(sections: SectionOffsets) {
  const [active, setActive] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);

  // The line under the tab bar, from the top of the view: the design's, or, at a large text size
  // where the bars grow with their text, their measured height.
  const [measured, setMeasured] = useState<number | null>(null);
  const barsBottom = measured ?? getStatusBarHeight() + scaleSize(176);
  const onBarsHeight = useCallback((height: number) => {
    if (largeText) setMeasured(height);
  }, []);

  // No layout work here: the fade follows the offset by itself, and the tabs redraw only when the active one changes.
  const onOffset = useCallback(
    (y: number) => {
      const next = sections.changedActive(y + barsBottom);
      if (next !== null) setActive(next);
    },
    [barsBottom, sections],
  );
  const onScroll = useMemo(() => scrollHandler(scrollY, onOffset), [scrollY, onOffset]);

  const onTab = useCallback(
    (index: number) => {
      const y = sectionScrollTarget(sections.offsets()[index] ?? 0, barsBottom);
      scroll.current?.scrollTo({ y, animated: true });
    },
    [sections, barsBottom],
  );

  return { scroll, scrollY, onScroll, active, onTab, onBarsHeight };
}
