import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { setStatusBarHidden } from '@/services/statusBar';
import { AppText } from '../AppText';
import { Palette } from '../palette';
import { RemoteImage } from '../RemoteImage';
import { scaleSize } from '../scale';
import { screenHeight, screenWidth } from '../window';
import { useOpenProgress } from './motion';
import { openClosable } from './overlayStore';

export interface AlbumOptions {
  /** Picture addresses, one page each. */
  images: string[];
  /** Page shown first, from 0. */
  index?: number;
  /** Called once the album has faded out. */
  onClosed?: () => void;
}

const FADE_MS = 200;

function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

function AlbumView({
  images,
  start,
  closing,
  close,
  hidden,
}: {
  images: string[];
  start: number;
  closing: boolean;
  close: () => void;
  hidden: () => void;
}) {
  const { progress } = useOpenProgress(closing, hidden, { duration: FADE_MS });
  const [{ width, height }, setSize] = useState({ width: screenWidth, height: screenHeight });
  const [page, setPage] = useState(start);

  useEffect(() => {
    setStatusBarHidden(true);
    return () => setStatusBarHidden(false);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    if (measured.width > 0 && (measured.width !== width || measured.height !== height)) {
      setSize({ width: measured.width, height: measured.height });
    }
  };
  // react-native-web never reports the end of a fling, so the page follows the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = clampPage(Math.round(event.nativeEvent.contentOffset.x / width), images.length);
    setPage((current) => (current === next ? current : next));
  };

  return (
    <Animated.View style={[styles.layer, { opacity: progress }]} onLayout={onLayout}>
      <FlatList
        // A new width lays the pages out again, from the page shown.
        key={width}
        style={styles.list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        initialScrollIndex={page}
        initialNumToRender={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.page, { width, height }]}
            onPress={close}
            accessibilityRole="image"
            accessibilityLabel={`图片 ${index + 1}`}
            accessibilityHint="轻点关闭相册"
          >
            <RemoteImage source={{ uri: item }} style={styles.picture} contentFit="contain" />
          </Pressable>
        )}
      />
      <View style={styles.counter}>
        <AppText style={styles.counterText}>{`${page + 1}/${images.length}`}</AppText>
      </View>
    </Animated.View>
  );
}

/**
 * Shows `images` full screen on black, one page each, starting at `index`; the status bar
 * is hidden while it shows. A tap on a picture closes it.
 */
export function showAlbum(options: AlbumOptions): { close(): void } {
  const { images } = options;
  if (images.length === 0) return { close: () => undefined };
  const start = clampPage(Math.floor(options.index ?? 0), images.length);
  const { close } = openClosable(
    ({ closing, close: closeAlbum, hidden }) => (
      <AlbumView images={images} start={start} closing={closing} close={closeAlbum} hidden={hidden} />
    ),
    options.onClosed,
  );
  return { close };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black, pointerEvents: 'auto' },
  list: { flex: 1 },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(80),
    alignItems: 'center',
    pointerEvents: 'none',
  },
  counterText: { color: Palette.white, fontSize: scaleSize(30) },
});
