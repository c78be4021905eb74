import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HotelId, HotelRow } from '@/api/records/hotelRow';
import { open } from '@/app/navigation/navigationRef';
import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Chip, ChipGroup } from '@/components/Chip';
import { resized } from '@/components/imageSize';
import { fromPriceText, PriceUnit, YUAN_SIGN } from '@/components/money';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { textBoxHeight, wrapAtLargeText } from '@/components/textLines';
import { joinPresent, pictureSource } from '@/components/serverValues';
import { Theme } from '@/components/Theme';
import { Touchable } from '@/components/Touchable';
import { toastSad } from '@/components/utils';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actions as homeActions, selectGuessLikeRows } from '@/store/home';
import { SectionTitle } from './SectionTitle';

const EN_SPACE = '\u2002';
const TYPES = ['酒店', '民宿', '租房'] as const;

/** A recommendation that can open its hotel, with the key it is drawn under. */
interface Recommendation {
  key: string;
  hotelId: HotelId;
  row: HotelRow;
}

/** The rows that can open their hotel, keyed by their own id (or their place). */
function recommendations(rows: readonly HotelRow[]): Recommendation[] {
  return rows.flatMap((row, index) =>
    row.id === undefined ? [] : [{ key: row.listKey ?? `#${index}`, hotelId: row.id, row }],
  );
}

/** The score and the price as the server wrote them, each only when it reads as a number. */
function itemLabel({ name, hotelType, scoreNumberText, label, lowestPriceText }: HotelRow): string {
  return joinPresent([name, hotelType, scoreNumberText, label, fromPriceText(lowestPriceText)], ' ') ?? '推荐酒店';
}

/** The recommendations of the search city, loaded when the section first shows. */
export function useGuessYouLike(): Recommendation[] {
  const dispatch = useAppDispatch();
  const rows = useAppSelector(selectGuessLikeRows);
  useEffect(() => {
    dispatch(homeActions.loadHomeGuessLikeData());
  }, [dispatch]);
  return useMemo(() => recommendations(rows), [rows]);
}

function TypeChips() {
  return (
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
  );
}

function ScoreRow({ score, label }: { score: string | undefined; label: string | undefined }) {
  if (score === undefined && label === undefined) return null;
  return (
    <View style={styles.scoreRow}>
      {score !== undefined ? (
        <View>
          <AppText style={styles.score}>{score}</AppText>
          <View style={styles.scoreBar} />
        </View>
      ) : null}
      {label !== undefined ? (
        <AppText style={styles.label} numberOfLines={1}>
          {score !== undefined ? `${EN_SPACE}${label}` : label}
        </AppText>
      ) : null}
    </View>
  );
}

function RecommendationCard({ hotelId, row }: Pick<Recommendation, 'hotelId' | 'row'>) {
  const { name, hotelType: kind, coverUri, lowestPriceText: price } = row;
  return (
    <Touchable
      style={styles.item}
      onPress={() => open('HotelDetails', { id: hotelId })}
      accessibilityLabel={itemLabel(row)}
    >
      <RemoteImage
        source={pictureSource(coverUri, (uri) => resized(uri, 338, 224))}
        style={styles.cover}
        contentFit="cover"
        accessibilityLabel={name ?? '酒店图片'}
      />
      {name !== undefined || kind !== undefined ? (
        <AppText style={styles.name} numberOfLines={2}>
          {name}
          {kind !== undefined ? (
            <AppText style={styles.kind}>{name !== undefined ? `${EN_SPACE}${kind}` : kind}</AppText>
          ) : null}
        </AppText>
      ) : null}
      <ScoreRow score={row.scoreNumberText} label={row.label} />
      {price !== undefined ? (
        <AppText style={styles.price}>
          <AppText style={styles.priceSmall}>{YUAN_SIGN}</AppText>
          {price}
          <AppText style={styles.priceSmall}>{PriceUnit.from}</AppText>
        </AppText>
      ) : null}
    </Touchable>
  );
}

export function GuessYouLike() {
  const hotels = useGuessYouLike();
  if (hotels.length === 0) return null;
  return (
    <View testID="home.guess">
      <SectionTitle title="猜您喜欢" />
      <TypeChips />
      <View style={styles.grid}>
        {hotels.map((hotel) => (
          <RecommendationCard key={hotel.key} hotelId={hotel.hotelId} row={hotel.row} />
        ))}
      </View>
      <Button title="查看更多酒店" style={styles.more} textStyle={styles.moreText} onPress={() => open('Hotel')} />
    </View>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', ...wrapAtLargeText, paddingHorizontal: scaleSize(30), marginBottom: scaleSize(24) },
  type: {
    ...textBoxHeight(56),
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
    ...textBoxHeight(80),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: scaleSize(28), color: Palette.textSecondary },
});
