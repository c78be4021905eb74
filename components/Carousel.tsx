import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface CommonProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number, width: number) => ReactElement;
  keyExtractor: (item: T) => string;
  height: number;
  /** Drawn over the pages, given the current page and the page count. */
  renderDots?: (index: number, count: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Holds the automatic turns, e.g. while the screen is covered by another one. */
  paused?: boolean;
}

interface LoopProps {
  /** Turns by itself and wraps from the last page to the first (the default). */
  loop?: true;
  /** Milliseconds between automatic turns. */
  interval: number;
}

interface StillProps {
  /** Still: turned only by the guest, and it stops at the last page. */
  loop: false;
  /** Not read: a still carousel never turns by itself. */
  interval?: number;
}

type Props<T> = CommonProps<T> & (LoopProps | StillProps);

interface PagingOptions {
  /** Pages of the data, without the loop's copy. */
  count: number;
  /** Whether a copy of the first page follows the last and the pages turn by themselves. */
  wraps: boolean;
  interval: number | undefined;
  paused: boolean;
}

/**
 * The page a carousel stands on, read from its scrolls, and its automatic turns. `width` is 0
 * until the strip is laid out. Reaching the copy of the first page jumps back to the real one;
 * a new page count starts again at the first page.
 */
export function useCarouselPaging({ count, wraps, interval, paused }: PagingOptions) {
  const list = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || count === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      if (wraps && offset >= count * width - 1) {
        // Reached the copy of the first page: jump back to the real one.
        list.current?.scrollTo({ x: 0, animated: false });
        indexRef.current = 0;
        setIndex(0);
        return;
      }
      // A still carousel may be pulled past either end: the page stays the first or the last.
      const page = wraps
        ? Math.round(offset / width) % count
        : Math.min(count - 1, Math.max(0, Math.round(offset / width)));
      if (page !== indexRef.current) {
        indexRef.current = page;
        setIndex(page);
      }
    },
    [width, count, wraps],
  );

  useEffect(() => {
    if (!wraps || interval === undefined || paused || width <= 0) return undefined;
    const timer = setInterval(() => {
      list.current?.scrollTo({ x: (indexRef.current + 1) * width, animated: true });
    }, interval);
    return () => clearInterval(timer);
  }, [wraps, paused, width, interval]);

  // A new list starts again at its first page.
  useEffect(() => {
    indexRef.current = 0;
    list.current?.scrollTo({ x: 0, animated: false });
  }, [count]);

  return { list, width, index, onLayout, onScroll };
}

/**
 * A paged carousel. By default it turns by itself and loops: a copy of the first
 * page sits after the last so the loop always moves forwards. With `loop={false}`
 * it has neither the copy nor the timer. The page index comes from onScroll
 * because the web never reports the end of a fling. It reads no navigation
 * state, so it also works in an overlay outside the navigator. The pages lie in a plain
 * scroll view: a carousel holds a few pages, and the home tab's first script then carries no
 * virtualised list.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  height,
  loop = true,
  interval,
  renderDots,
  style,
  accessibilityLabel,
  paused = false,
}: Props<T>) {
  const count = data.length;
  const wraps = loop && count > 1;
  const pages = wraps ? [...data, data[0] as T] : [...data];
  const { list, width, index, onLayout, onScroll } = useCarouselPaging({ count, wraps, interval, paused });

  return (
    <View
      style={[{ height }, style]}
      onLayout={onLayout}
      // A named strip is a group of pages for screen readers; a name on a plain box is not read.
      role={accessibilityLabel ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {width > 0 ? (
        <ScrollView
          ref={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {pages.map((item, i) => (
            <View
              key={wraps && i === count ? `${keyExtractor(item)}-loop` : keyExtractor(item)}
              style={{ width, height }}
            >
              {renderItem(item, i % count, width)}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {renderDots && count > 0 ? <View style={styles.dots}>{renderDots(index < count ? index : 0, count)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
