import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { open } from '../../../app/navigation/navigationRef';
import { AppText } from '../../../components/AppText';
import { resized } from '../../../components/imageSize';
import { scaleSize } from '../../../components/scale';
import { Theme } from '../../../components/Theme';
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
      <View style={styles.types}>
        {TYPES.map((type) => {
          const selected = type === '酒店';
          return (
            <Pressable
              key={type}
              style={[styles.type, selected && styles.typeSelected]}
              // Only hotels are offered; the other kinds answer with the notice.
              onPress={selected ? undefined : toastSad}
              accessibilityRole="button"
              accessibilityLabel={`猜您喜欢 ${type}`}
              aria-selected={selected}
            >
              <AppText style={[styles.typeText, selected && styles.typeTextSelected]}>{type}</AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.grid}>
        {hotels.map((hotel) => (
          <Pressable
            key={String(hotel.id)}
            style={styles.item}
            onPress={() => open('HotelDetails', { id: hotel.hotel_identity })}
            accessibilityRole="button"
            accessibilityLabel={hotel.store_name}
          >
            <Image source={{ uri: resized(hotel.cover_image, 338, 224) }} style={styles.cover} contentFit="cover" />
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
          </Pressable>
        ))}
      </View>
      <Pressable
        style={styles.more}
        onPress={() => open('Hotel')}
        accessibilityRole="button"
        accessibilityLabel="查看更多酒店"
      >
        <AppText style={styles.moreText}>查看更多酒店</AppText>
      </Pressable>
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
    backgroundColor: '#FFFFFF',
    marginRight: scaleSize(20),
    borderWidth: scaleSize(1),
    borderColor: '#EEEEEE',
  },
  typeSelected: { backgroundColor: Theme.color, borderColor: Theme.color },
  typeText: { fontSize: scaleSize(26), color: '#666666' },
  typeTextSelected: { color: '#323232', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: scaleSize(30) },
  item: { width: scaleSize(338), marginBottom: scaleSize(32) },
  cover: { width: scaleSize(338), height: scaleSize(224), borderRadius: scaleSize(8), backgroundColor: '#F4F4F4' },
  name: { marginTop: scaleSize(14), fontSize: scaleSize(28), fontWeight: 'bold', color: '#323232' },
  kind: { fontSize: scaleSize(22), color: '#999999', fontWeight: 'normal' },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSize(10) },
  score: { fontSize: scaleSize(26), fontWeight: 'bold', color: '#323232' },
  scoreBar: {
    width: scaleSize(24),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    backgroundColor: Theme.color,
    marginTop: scaleSize(2),
  },
  label: { flex: 1, fontSize: scaleSize(24), color: '#999999' },
  price: { marginTop: scaleSize(10), fontSize: scaleSize(34), fontWeight: 'bold', color: '#FF5A36' },
  priceSmall: { fontSize: scaleSize(22), fontWeight: 'normal' },
  more: {
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(40),
    height: scaleSize(80),
    borderRadius: scaleSize(8),
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: scaleSize(28), color: '#666666' },
});
