import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Carousel } from '@/components/Carousel';
import { resized } from '@/components/imageSize';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { joinPresent, numericText, pictureSource, textOf } from '@/components/serverValues';
import { Stars } from '@/components/Stars';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as homeActions, type NearByHotelRow } from '@/store/home';
import { SectionTitle } from './SectionTitle';

const NBSP = '\u00A0';

interface PictureProps {
  url: unknown;
  /** The drawn size in design units, also asked of the image storage. */
  width: number;
  height: number;
  style: StyleProp<ImageStyle>;
  label: string;
}

function Picture({ url, width, height, style, label }: PictureProps) {
  return (
    <RemoteImage
      source={pictureSource(url, (uri) => resized(uri, width, height))}
      style={style}
      contentFit="cover"
      accessibilityLabel={label}
    />
  );
}

/** What a card shows of a row; a field without a usable value leaves its part out. */
function cardTexts(hotel: NearByHotelRow) {
  const name = textOf(hotel.store);
  const score = numericText(hotel.score);
  const distance = numericText(hotel.distance);
  const price = numericText(hotel.product_price);
  const scoreLine = joinPresent(
    [score === undefined ? undefined : `${score}分`, distance === undefined ? undefined : `距我${distance}km`],
    `${NBSP}·${NBSP}`,
  );
  const priceText = price === undefined ? undefined : `¥${price}/晚`;
  return {
    name,
    score,
    scoreLine,
    price,
    label:
      joinPresent([name, scoreLine === undefined ? undefined : `${NBSP}${scoreLine}`, priceText], ' ') ?? '附近酒店',
  };
}

function HotelCard({ hotel }: { hotel: NearByHotelRow }) {
  const [big, top, bottom] = Array.isArray(hotel.product_images) ? hotel.product_images : [];
  const { name, score, scoreLine, price, label } = cardTexts(hotel);
  const pictureLabel = name ?? '酒店';
  return (
    <Touchable
      style={styles.card}
      onPress={() => open('HotelDetails', { id: hotel.hotel_identity })}
      accessibilityLabel={label}
    >
      <View style={styles.pictures}>
        <Picture url={big} width={412} height={348} style={styles.big} label={`${pictureLabel} 图片 1`} />
        <View style={styles.side}>
          <Picture url={top} width={212} height={167} style={styles.small} label={`${pictureLabel} 图片 2`} />
          <Picture url={bottom} width={212} height={167} style={styles.small} label={`${pictureLabel} 图片 3`} />
        </View>
      </View>
      {name !== undefined ? (
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
      ) : null}
      {scoreLine !== undefined ? (
        <View style={styles.scoreRow}>
          {score !== undefined ? <Stars score={Number(score)} /> : null}
          <AppText style={styles.scoreText}>{score !== undefined ? `${NBSP}${scoreLine}` : scoreLine}</AppText>
        </View>
      ) : null}
      {price !== undefined ? (
        <AppText style={styles.price}>
          <AppText style={styles.priceSign}>¥</AppText>
          {price}
          <AppText style={styles.perNight}>/晚</AppText>
        </AppText>
      ) : null}
    </Touchable>
  );
}

/** The hotels a card can open: those with a hotel id. */
function openable(rows: readonly NearByHotelRow[]): NearByHotelRow[] {
  return rows.filter((row) => textOf(row.hotel_identity) !== undefined);
}

export function NearbyHotels() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.home.homeNearByHotelData);
  const hotels = useMemo(() => openable(rows), [rows]);

  useEffect(() => {
    dispatch(homeActions.loadNearByHotelData());
  }, [dispatch]);

  if (hotels.length === 0) return null;
  return (
    <View testID="home.nearby">
      <SectionTitle title="附近酒店" more="更多附近" />
      <Carousel
        data={hotels}
        height={scaleSize(700)}
        interval={5000}
        keyExtractor={(hotel) => String(hotel.hotel_identity)}
        accessibilityLabel="附近酒店"
        renderItem={(hotel) => <HotelCard hotel={hotel} />}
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
