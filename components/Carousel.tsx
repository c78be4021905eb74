import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props<T> {
  data: readonly T[];
  renderItem: (item: T, index: number, width: number) => ReactElement;
  keyExtractor: (item: T) => string;
  height: number;
  /** Milliseconds between automatic turns. */
  interval: number;
  /** Drawn over the pages, given the current page and the page count. */
  renderDots?: (index: number, count: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Holds the automatic turns, e.g. while the screen is covered by another one. */
  paused?: boolean;
}

/**
 * A paged carousel that turns by itself and loops. A copy of the first page
 * sits after the last so the loop always moves forwards; the page index comes
 * from onScroll because the web never reports the end of a fling. It reads no
 * navigation state, so it also works in an overlay outside the navigator.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  height,
  interval,
  renderDots,
  style,
  accessibilityLabel,
  paused = false,
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const count = data.length;
  const pages = count > 1 ? [...data, data[0] as T] : [...data];

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0 || count === 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      if (count > 1 && offset >= count * width - 1) {
        // Reached the copy of the first page: jump back to the real one.
        list.current?.scrollToOffset({ offset: 0, animated: false });
        indexRef.current = 0;
        setIndex(0);
        return;
      }
      const page = Math.round(offset / width) % count;
      if (page !== indexRef.current) {
        indexRef.current = page;
        setIndex(page);
      }
    },
    [width, count],
  );

  useEffect(() => {
    if (paused || width <= 0 || count < 2) return undefined;
    const timer = setInterval(() => {
      list.current?.scrollToOffset({ offset: (indexRef.current + 1) * width, animated: true });
    }, interval);
    return () => clearInterval(timer);
  }, [paused, width, count, interval]);

  // A new list starts again at its first page.
  useEffect(() => {
    indexRef.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [count]);

  return (
    <View style={[{ height }, style]} onLayout={onLayout} accessibilityLabel={accessibilityLabel}>
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, i) => (i === count && count > 1 ? `${keyExtractor(item)}-loop` : keyExtractor(item))}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height }}>{renderItem(item, i % count, width)}</View>
          )}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      ) : null}
      {renderDots && count > 0 ? <View style={styles.dots}>{renderDots(index < count ? index : 0, count)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
