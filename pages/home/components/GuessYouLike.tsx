import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '../../../app/navigation/navigationRef';
import { AppText } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Chip, ChipGroup } from '../../../components/Chip';
import { resized } from '../../../components/imageSize';
import { Palette } from '../../../components/palette';
import { scaleSize } from '../../../components/scale';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable';
import { toastSad } from '../../../components/utils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { actions as homeActions } from '../../../store/home';
import { SectionTitle } from './SectionTitle';

const EN_SPACE = '\u2002';
const TYPES = ['酒店', '民宿', '租房'] as const;

export function GuessYouLike() {
  const dispatch = useAppDispatch();
  const hotels = useAppSelector((state) => state.home.homeGuessLikeData);

  useEffect(() => {
    dispatch(homeActions.loadHomeGuessLikeData());
  }, [dispatch]);

  if (hotels.length === 0) return null;
  return (
    <View testID="home.guess">
      <SectionTitle title="猜您喜欢" />
      <ChipGroup style={styles.types} accessibilityLabel="猜您喜欢类型">
        {TYPES.map((type) => {
          const selected = type === '酒店';
          return (
            <Chip
              key={type}
              text={type}
              accessibilityLabel={`猜您喜欢 ${type}`}
              selected={selected}
              style={styles.type}
              selectedStyle={styles.typeSelected}
              textStyle={styles.typeText}
              selectedTextStyle={styles.typeTextSelected}
              onPress={() => {
                // Only hotels are offered; the other kinds answer with the notice.
                if (!selected) toastSad();
              }}
            />
          );
        })}
      </ChipGroup>
      <View style={styles.grid}>
        {hotels.map((hotel) => (
          <Touchable
            key={String(hotel.id)}
            style={styles.item}
            onPress={() => open('HotelDetails', { id: hotel.hotel_identity })}
            accessibilityLabel={`${hotel.store_name} ${hotel.hotel_type} ${hotel.score} ${hotel.label} ¥${hotel.lowest_price}起`}
          >
            <Image
              source={{ uri: resized(hotel.cover_image, 338, 224) }}
              style={styles.cover}
              contentFit="cover"
              accessibilityLabel={hotel.store_name}
            />
            <AppText style={styles.name} numberOfLines={2}>
              {hotel.store_name}
              <AppText style={styles.kind}>{`${EN_SPACE}${hotel.hotel_type}`}</AppText>
            </AppText>
            <View style={styles.scoreRow}>
              <View>
                <AppText style={styles.score}>{hotel.score}</AppText>
                <View style={styles.scoreBar} />
              </View>
              <AppText style={styles.label} numberOfLines={1}>{`${EN_SPACE}${hotel.label}`}</AppText>
            </View>
            <AppText style={styles.price}>
              <AppText style={styles.priceSmall}>¥</AppText>
              {hotel.lowest_price}
              <AppText style={styles.priceSmall}>起</AppText>
            </AppText>
          </Touchable>
        ))}
      </View>
      <Button title="查看更多酒店" style={styles.more} textStyle={styles.moreText} onPress={() => open('Hotel')} />
    </View>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', paddingHorizontal: scaleSize(30), marginBottom: scaleSize(24) },
  type: {
    height: scaleSize(56),
    paddingHorizontal: scaleSize(32),
    borderRadius: scaleSize(28),
    justifyContent: 'center',
    backgroundColor: Palette.white,
    marginRight: scaleSize(20),
    borderWidth: scaleSize(1),
    borderColor: Palette.line,
  },
  typeSelected: { backgroundColor: Theme.color, borderColor: Theme.color },
  typeText: { fontSize: scaleSize(26), color: Palette.textSecondary },
  typeTextSelected: { color: Palette.textStrong, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: scaleSize(30) },
  item: { width: scaleSize(338), marginBottom: scaleSize(32) },
  cover: {
    width: scaleSize(338),
    height: scaleSize(224),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  name: { marginTop: scaleSize(14), fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  kind: { fontSize: scaleSize(22), color: Palette.textMuted, fontWeight: 'normal' },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSize(10) },
  score: { fontSize: scaleSize(26), fontWeight: 'bold', color: Palette.textStrong },
  scoreBar: {
    width: scaleSize(24),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: Theme.color,
    marginTop: scaleSize(2),
  },
  label: { flex: 1, fontSize: scaleSize(24), color: Palette.textMuted },
  price: { marginTop: scaleSize(10), fontSize: scaleSize(34), fontWeight: 'bold', color: Palette.price },
  priceSmall: { fontSize: scaleSize(22), fontWeight: 'normal' },
  more: {
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(40),
    height: scaleSize(80),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: scaleSize(28), color: Palette.textSecondary },
});
