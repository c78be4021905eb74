import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { readNearbyHotels, type NearbyHotel } from '@/api/records/hotelRow';
import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Carousel } from '@/components/Carousel';
import { resized } from '@/components/imageSize';
import { perNightText, PriceUnit, YUAN_SIGN } from '@/components/money';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { joinPresent, pictureSource } from '@/components/serverValues';
import { Stars } from '@/components/Stars';
import { largeText } from '@/components/textLines';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as homeActions, selectNearByRows } from '@/store/home';
import { SectionTitle } from './SectionTitle';

const NBSP = '\u00A0';

interface PictureProps {
  uri: string | undefined;
  /** The drawn size in design units, also asked of the image storage. */
  width: number;
  height: number;
  style: StyleProp<ImageStyle>;
  label: string;
}

function Picture({ uri, width, height, style, label }: PictureProps) {
  return (
    <RemoteImage
      source={pictureSource(uri, (address) => resized(address, width, height))}
      style={style}
      contentFit="cover"
      accessibilityLabel={label}
    />
  );
}

/** What a card shows of a hotel; a field without a usable value leaves its part out. */
function cardTexts({ name, scoreText, distanceKmText, priceText }: NearbyHotel) {
  const scoreLine = joinPresent(
    [
      scoreText === undefined ? undefined : `${scoreText}分`,
      distanceKmText === undefined ? undefined : `距我${distanceKmText}km`,
    ],
    `${NBSP}·${NBSP}`,
  );
  const label =
    joinPresent([name, scoreLine === undefined ? undefined : `${NBSP}${scoreLine}`, perNightText(priceText)], ' ') ??
    '附近酒店';
  return { scoreLine, label };
}

function HotelCard({ hotel, onHeight }: { hotel: NearbyHotel; onHeight?: (height: number) => void }) {
  const [big, top, bottom] = hotel.pictureUris;
  const { name, score, priceText: price } = hotel;
  const { scoreLine, label } = cardTexts(hotel);
  const pictureLabel = name ?? '酒店';
  return (
    <Touchable
      style={styles.card}
      onPress={() => open('HotelDetails', { id: hotel.id })}
      accessibilityLabel={label}
      onLayout={onHeight && ((event) => onHeight(event.nativeEvent.layout.height))}
    >
      <View style={styles.pictures}>
        <Picture uri={big} width={412} height={348} style={styles.big} label={`${pictureLabel} 图片 1`} />
        <View style={styles.side}>
          <Picture uri={top} width={212} height={167} style={styles.small} label={`${pictureLabel} 图片 2`} />
          <Picture uri={bottom} width={212} height={167} style={styles.small} label={`${pictureLabel} 图片 3`} />
        </View>
      </View>
      {name !== undefined ? (
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      ) : null}
      {scoreLine !== undefined ? (
        <View style={styles.scoreRow}>
          {score !== undefined ? <Stars score={score} /> : null}
          <AppText style={styles.scoreText}>{score !== undefined ? `${NBSP}${scoreLine}` : scoreLine}</AppText>
        </View>
      ) : null}
      {price !== undefined ? (
        <AppText style={styles.price}>
          <AppText style={styles.priceSign}>{YUAN_SIGN}</AppText>
          {price}
          <AppText style={styles.perNight}>{PriceUnit.perNight}</AppText>
        </AppText>
      ) : null}
    </Touchable>
  );
}

/** The hotels near the search centre that a card can open, loaded when the section first shows. */
export function useNearbyHotels(): NearbyHotel[] {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectNearByRows);
  useEffect(() => {
    dispatch(homeActions.loadNearByHotelData());
  }, [dispatch]);
  return useMemo(() => readNearbyHotels(rows), [rows]);
}

/** The carousel's height in design units; the dots sit in the room under the cards. */
const CAROUSEL_HEIGHT = 700;
const DOTS_ROOM = 60;

export function NearbyHotels() {
  const hotels = useNearbyHotels();
  // At a large text size the cards' texts wrap: the carousel grows to the tallest card.
  const [tallest, setTallest] = useState(0);
  const grow = largeText ? (height: number) => setTallest((seen) => Math.max(seen, height)) : undefined;
  if (hotels.length === 0) return null;
  return (
    <View testID="home.nearby">
      <SectionTitle title="附近酒店" more="更多附近" />
      <Carousel
        data={hotels}
        height={Math.max(scaleSize(CAROUSEL_HEIGHT), tallest + scaleSize(DOTS_ROOM))}
        interval={5000}
        keyExtractor={(hotel) => String(hotel.id)}
        accessibilityLabel="附近酒店"
        renderItem={(hotel) => <HotelCard hotel={hotel} onHeight={grow} />}
        renderDots={(current, count) => (
          <View style={styles.dots}>
            {Array.from({ length: count }, (_, i) => (
              <View key={i} style={[styles.dot, i === current && styles.dotCurrent]} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.white,
    padding: scaleSize(24),
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pictures: { flexDirection: 'row', justifyContent: 'space-between' },
  big: {
    width: scaleSize(412),
    height: scaleSize(348),
    borderTopLeftRadius: scaleSize(8),
    borderBottomLeftRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  side: { justifyContent: 'space-between', height: scaleSize(348) },
  small: { width: scaleSize(212), height: scaleSize(167), backgroundColor: Palette.pictureBackground },
  name: { marginTop: scaleSize(24), fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.textStrong },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  scoreText: { fontSize: scaleSize(24), color: Palette.textSecondary },
  price: { marginTop: scaleSize(16), fontSize: scaleSize(36), fontWeight: 'bold', color: Palette.price },
  priceSign: { fontSize: scaleSize(24), color: Palette.price },
  perNight: { fontSize: scaleSize(24), color: Palette.textMuted, fontWeight: 'normal' },
  dots: {
    position: 'absolute',
    bottom: scaleSize(20),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.lineDark,
    marginHorizontal: scaleSize(6),
  },
  dotCurrent: { backgroundColor: Theme.color },
});
