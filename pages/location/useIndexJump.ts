import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { CitySection } from '@/api/records/city';
import { sectionOffset } from './indexJump';

/** The letter bar's jumps through the list, the letter shown while a finger is on it, and the list's scroll lock. */
export function useIndexJump(sections: readonly CitySection[]) {
  const scroll = useRef<ScrollView>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [bubble, setBubble] = useState<string | null>(null);
  const jumpTo = useCallback(
    (index: number) => {
      const offset = sectionOffset(
        sections.map((section) => section.cities.length),
        index,
      );
      scroll.current?.scrollTo({ y: offset, animated: false });
    },
    [sections],
  );
  const onIndex = useCallback(
    (index: number) => {
      jumpTo(index);
      setBubble(sections[index]?.title ?? null);
    },
    [jumpTo, sections],
  );
  const onTouchBegin = useCallback(() => setScrollEnabled(false), []);
  const onTouchEnd = useCallback(() => {
    setScrollEnabled(true);
    setBubble(null);
  }, []);
  return { scroll, scrollEnabled, bubble, jumpTo, onIndex, onTouchBegin, onTouchEnd };
}
