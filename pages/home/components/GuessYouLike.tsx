import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Chip, ChipGroup } from '@/components/Chip';
import { resized } from '@/components/imageSize';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { joinPresent, numericText, pictureSource, textOf } from '@/components/serverValues';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { toastSad } from '@/components/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as homeActions } from '@/store/home';
import type { HotelRow } from '@/store/hotelRow';
import { SectionTitle } from './SectionTitle';

const EN_SPACE = '\u2002';
const TYPES = ['酒店', '民宿', '租房'] as const;

interface Recommendation {
  key: string;
  hotelId: HotelRow['hotel_identity'];
  cover: unknown;
  name: string | undefined;
  kind: string | undefined;
  score: string | undefined;
  label: string | undefined;
  price: string | undefined;
}

/** What the grid shows of each row that can open its hotel; a field without a usable value is left out. */
function recommendations(rows: readonly HotelRow[]): Recommendation[] {
  return rows.flatMap((row, index) => {
    if (textOf(row.hotel_identity) === undefined) return [];
    return [
      {
        key: textOf(row.id) ?? `#${index}`,
        hotelId: row.hotel_identity,
        cover: row.cover_image,
        name: textOf(row.store_name),
        kind: textOf(row.hotel_type),
        score: numericText(row.score),
        label: textOf(row.label),
        price: numericText(row.lowest_price),
      },
    ];
  });
}

function itemLabel({ name, kind, score, label, price }: Recommendation): string {
  return joinPresent([name, kind, score, label, price === undefined ? undefined : `¥${price}起`], ' ') ?? '推荐酒店';
}

export function GuessYouLike() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.home.homeGuessLikeData);
  const hotels = useMemo(() => recommendations(rows), [rows]);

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
            key={hotel.key}
            style={styles.item}
            onPress={() => open('HotelDetails', { id: hotel.hotelId })}
            accessibilityLabel={itemLabel(hotel)}
          >
            <RemoteImage
              source={pictureSource(hotel.cover, (uri) => resized(uri, 338, 224))}
              style={styles.cover}
              contentFit="cover"
              accessibilityLabel={hotel.name ?? '酒店图片'}
            />
            {hotel.name !== undefined || hotel.kind !== undefined ? (
              <AppText style={styles.name} numberOfLines={2}>
                {hotel.name}
                {hotel.kind !== undefined ? (
                  <AppText style={styles.kind}>
                    {hotel.name !== undefined ? `${EN_SPACE}${hotel.kind}` : hotel.kind}
                  </AppText>
                ) : null}
              </AppText>
            ) : null}
            {hotel.score !== undefined || hotel.label !== undefined ? (
              <View style={styles.scoreRow}>
                {hotel.score !== undefined ? (
                  <View>
                    <AppText style={styles.score}>{hotel.score}</AppText>
                    <View style={styles.scoreBar} />
                  </View>
                ) : null}
                {hotel.label !== undefined ? (
                  <AppText style={styles.label} numberOfLines={1}>
                    {hotel.score !== undefined ? `${EN_SPACE}${hotel.label}` : hotel.label}
                  </AppText>
                ) : null}
              </View>
            ) : null}
            {hotel.price !== undefined ? (
              <AppText style={styles.price}>
                <AppText style={styles.priceSmall}>¥</AppText>
                {hotel.price}
                <AppText style={styles.priceSmall}>起</AppText>
              </AppText>
            ) : null}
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
