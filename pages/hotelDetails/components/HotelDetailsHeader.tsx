import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Carousel } from '@/components/Carousel';
import { scoreText, scoreWord } from '@/components/hotel/format';
import { ChevronRight } from '@/components/Icon';
import { resized } from '@/components/imageSize';
import { showAlbum } from '@/components/overlay/album';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { useLatestRequest } from '@/components/requests';
import { scaleSize } from '@/components/scale';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { loadHotelPictures } from '../detailsData';
import { useHotelRecord } from '../HotelDetailsContext';
import { Picture } from '@/components/hotel/HotelIcons';

const HEIGHT = scaleSize(500);

/** The score and review count of the badge; undefined when the record has no score. */
function badgeOf(record: ReturnType<typeof useHotelRecord>) {
  const statistics = record?.comment_statistics;
  const score = statistics?.total_score;
  if (score === undefined || score === 0) return undefined;
  return { score, count: statistics?.count ?? 0 };
}

/** The review score over the pictures; it reads this screen's own record, never another screen's. */
function ScoreBadge() {
  const badge = badgeOf(useHotelRecord());
  if (!badge) return null;
  const word = scoreWord(badge.score);
  return (
    <View
      style={styles.badge}
      testID="hotelDetails.scoreBadge"
      accessible
      accessibilityLabel={`评分${scoreText(badge.score)} ${word} ${badge.count}评价`}
    >
      <AppText style={styles.score}>{scoreText(badge.score)}</AppText>
      <View style={styles.wordBox}>
        <AppText style={styles.word} numberOfLines={2}>
          {word}
        </AppText>
      </View>
      <View style={styles.countLine}>
        <AppText style={styles.count}>{`${badge.count}评价`}</AppText>
        <ChevronRight size={scaleSize(20)} color={Palette.textMuted} />
      </View>
    </View>
  );
}

function PagePill(index: number, count: number) {
  return (
    <View style={styles.pillRow}>
      <View style={styles.pill}>
        <Picture size={scaleSize(24)} color={Palette.white} />
        <AppText style={styles.pillText}>{`${index + 1}/${count}`}</AppText>
      </View>
    </View>
  );
}

/** The hotel's picture addresses; empty until they come, and after a failure (then nothing is stored). */
function useHotelPictures(id: number | string): string[] {
  const [pictures, setPictures] = useState<string[]>([]);
  const request = useLatestRequest();
  useEffect(() => {
    request.run(() => loadHotelPictures(id), setPictures);
  }, [request, id]);
  return pictures;
}

/** Opens the album of `pictures` at a page, or closes the open one; the album goes with the screen. */
function usePictureAlbum(pictures: string[]): (index: number) => void {
  const album = useRef<{ close(): void } | null>(null);
  useEffect(() => () => album.current?.close(), []);
  return useCallback(
    (index: number) => {
      if (album.current) {
        album.current.close();
        return;
      }
      album.current = showAlbum({
        images: pictures,
        index,
        onClosed: () => {
          album.current = null;
        },
      });
    },
    [pictures],
  );
}

interface Props {
  /** The route's hotel id: the pictures are cached under it. */
  id: number | string;
}

/**
 * The hotel's pictures, from the device's cache or else the platform, in a still carousel
 * with the page pill; a tap opens the album at the full-size pictures. The score badge
 * lies over the bottom right.
 */
export function HotelDetailsHeader({ id }: Props) {
  const pictures = useHotelPictures(id);
  const openAlbum = usePictureAlbum(pictures);

  const renderPage = useCallback(
    (uri: string, index: number) => (
      <Touchable
        style={styles.page}
        onPress={() => openAlbum(index)}
        accessibilityLabel={`酒店图片 ${index + 1}/${pictures.length}，查看大图`}
      >
        <RemoteImage
          source={{ uri: resized(uri, 750, 500) }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel={`酒店图片 ${index + 1}`}
          // The first picture is the largest thing the page first shows: fetched at once.
          priority={index === 0 ? 'high' : undefined}
        />
      </Touchable>
    ),
    [openAlbum, pictures.length],
  );

  return (
    <View style={styles.header} testID="hotelDetails.header">
      <Carousel
        data={pictures}
        loop={false}
        height={HEIGHT}
        keyExtractor={(uri) => uri}
        renderItem={renderPage}
        renderDots={PagePill}
        accessibilityLabel="酒店图片"
      />
      <ScoreBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEIGHT, backgroundColor: Palette.pictureBackground },
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  pillRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(24),
    alignItems: 'center',
    pointerEvents: 'none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(18),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: Palette.shade,
  },
  pillText: { marginLeft: scaleSize(8), fontSize: scaleSize(22), color: Palette.white, ...Theme.textOverPicture },
  badge: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(24),
    alignItems: 'center',
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(10),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.white,
    pointerEvents: 'none',
  },
  score: { fontSize: scaleSize(44), fontWeight: 'bold', color: Palette.tabActive },
  wordBox: {
    marginTop: scaleSize(4),
    maxWidth: scaleSize(100),
    paddingHorizontal: scaleSize(8),
    borderWidth: scaleSize(2),
    borderColor: Palette.tabActive,
    borderRadius: scaleSize(4),
  },
  word: { fontSize: scaleSize(20), color: Palette.tabActive, textAlign: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(6) },
  count: { fontSize: scaleSize(20), color: Palette.textMuted },
});
