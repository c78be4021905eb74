import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { open } from '../../../app/navigation/navigationRef';
import { AppText } from '../../../components/AppText';
import { Carousel } from '../../../components/Carousel';
import { resized } from '../../../components/imageSize';
import { Palette } from '../../../components/palette';
import { scaleSize } from '../../../components/scale';
import { Stars } from '../../../components/Stars';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { actions as homeActions, type NearByHotelRow } from '../../../store/home';
import { SectionTitle } from './SectionTitle';

const NBSP = '\u00A0';

interface PictureProps {
  url: string | undefined;
  /** The drawn size in design units, also asked of the image storage. */
  width: number;
  height: number;
  style: StyleProp<ImageStyle>;
  label: string;
}

function Picture({ url, width, height, style, label }: PictureProps) {
  return (
    <Image
      source={url ? { uri: resized(url, width, height) } : null}
      style={style}
      contentFit="cover"
      accessibilityLabel={label}
    />
  );
}

function HotelCard({ hotel }: { hotel: NearByHotelRow }) {
  const [big, top, bottom] = Array.isArray(hotel.product_images) ? hotel.product_images : [];
  const scoreText = `${NBSP}${hotel.score}分${NBSP}·${NBSP}距我${hotel.distance}km`;
  return (
    <Touchable
      style={styles.card}
      onPress={() => open('HotelDetails', { id: hotel.hotel_identity })}
      accessibilityLabel={`${hotel.store} ${scoreText} ¥${hotel.product_price}/晚`}
    >
      <View style={styles.pictures}>
        <Picture url={big} width={412} height={348} style={styles.big} label={`${hotel.store} 图片 1`} />
        <View style={styles.side}>
          <Picture url={top} width={212} height={167} style={styles.small} label={`${hotel.store} 图片 2`} />
          <Picture url={bottom} width={212} height={167} style={styles.small} label={`${hotel.store} 图片 3`} />
        </View>
      </View>
      <AppText style={styles.name} numberOfLines={1}>
        {hotel.store}
      </AppText>
      <View style={styles.scoreRow}>
        <Stars score={Number(hotel.score)} />
        <AppText style={styles.scoreText}>{scoreText}</AppText>
      </View>
      <AppText style={styles.price}>
        <AppText style={styles.priceSign}>¥</AppText>
        {hotel.product_price}
        <AppText style={styles.perNight}>/晚</AppText>
      </AppText>
    </Touchable>
  );
}

export function NearbyHotels() {
  const dispatch = useAppDispatch();
  const hotels = useAppSelector((state) => state.home.homeNearByHotelData);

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
