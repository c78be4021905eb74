import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HotelRow } from '@/api/records/hotelRow';
import { push } from '@/app/navigation/navigationRef';
import { AppText } from '../AppText';
import { moneyText } from '../money';
import { Palette } from '../palette';
import { RemoteImage } from '../RemoteImage';
import { scaleSize } from '../scale';
import { joinPresent } from '../serverValues';
import { Touchable } from '../Touchable';
import { kilometresText } from './format';
import { PriceLabel } from './PriceLabel';
import { TagChip } from './TagChip';

const EN_SPACE = '\u2002';

interface Props {
  hotel: HotelRow;
  /** Instead of opening the hotel's details. */
  onPress?: (hotel: HotelRow) => void;
  /** A row of the first screenful: its picture is fetched at once, ahead of the others. */
  first?: boolean;
}

/** What a row shows; a field without a value is undefined and its part is left out. */
function rowTexts(row: HotelRow) {
  return {
    name: row.name,
    type: row.hotelType,
    score: row.scoreText,
    label: row.label,
    distance: kilometresText(row.distanceKm),
    // Two chips always: one with nothing to say stays empty.
    tags: [row.tags[0] ?? '', row.tags[1] ?? ''] as const,
    price: row.lowestPrice,
  };
}
type RowTexts = ReturnType<typeof rowTexts>;

/** Everything the row shows, in the order shown, so the label holds the visible text. */
function spokenText({ name, type, score, label, distance, tags, price }: RowTexts): string {
  const parts = [name, type, score, label, distance, ...tags.map((tag) => (tag === '' ? undefined : tag))];
  return joinPresent([...parts, price === undefined ? undefined : moneyText(price, '起')], ' ') ?? '酒店';
}

/** A long name gives way to the grade, so the grade always shows. */
function NameLine({ name, type }: Pick<RowTexts, 'name' | 'type'>) {
  return (
    <View style={styles.nameLine}>
      {name !== undefined ? (
        <AppText style={[styles.name, styles.shrink]} numberOfLines={1}>
          {name}
        </AppText>
      ) : null}
      {type !== undefined ? (
        <AppText style={[styles.small, styles.keep]} numberOfLines={1}>
          {name !== undefined ? EN_SPACE : null}
          {type}
        </AppText>
      ) : null}
    </View>
  );
}

function ScoreLine({ score, label }: Pick<RowTexts, 'score' | 'label'>) {
  if (score === undefined && label === undefined) return null;
  return (
    <View style={styles.scoreLine}>
      {score !== undefined ? (
        <View>
          {/* A marker stroke along the bottom of the score, drawn beneath it. */}
          <View style={styles.scoreBar} />
          <AppText style={styles.score}>{score}</AppText>
        </View>
      ) : null}
      {label !== undefined ? (
        <AppText style={styles.small}>
          {score !== undefined ? EN_SPACE : null}
          {label}
        </AppText>
      ) : null}
    </View>
  );
}

function HotelListItemView({ hotel: row, onPress, first = false }: Props) {
  const texts = rowTexts(row);
  const press = () => {
    if (onPress) onPress(row);
    else if (row.id !== undefined) push('HotelDetails', { id: row.id });
  };
  return (
    <Touchable style={styles.row} onPress={press} accessibilityLabel={spokenText(texts)}>
      <RemoteImage
        source={row.coverUri === undefined ? null : { uri: row.coverUri }}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`${texts.name ?? '酒店'} 图片`}
        priority={first ? 'high' : undefined}
      />
      <View style={styles.column}>
        <NameLine name={texts.name} type={texts.type} />
        <ScoreLine score={texts.score} label={texts.label} />
        {texts.distance !== undefined ? <AppText style={[styles.small, styles.line]}>{texts.distance}</AppText> : null}
        <View style={[styles.tags, styles.line]}>
          {texts.tags.map((title, index) => (
            <TagChip
              key={index}
              title={title}
              backgroundColor={Palette.hotelTagBackground}
              color={Palette.hotelTagText}
              testID="hotel.row.tag"
            />
          ))}
        </View>
        {texts.price !== undefined ? <PriceLabel price={texts.price} style={styles.price} /> : null}
      </View>
    </Touchable>
  );
}

/** One hotel of a list: picture, name, score, distance, two tags and the lowest price; a tap opens its details. */
export const HotelListItem = memo(HotelListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: scaleSize(30), marginTop: scaleSize(30) },
  picture: {
    width: scaleSize(240),
    height: scaleSize(270),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.pictureBackground,
  },
  column: { flex: 1, marginLeft: scaleSize(20) },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.text },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  small: { fontSize: scaleSize(22), fontWeight: 'normal', color: Palette.textMuted },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: scaleSize(16) },
  score: { fontSize: scaleSize(24), fontWeight: 'bold' },
  scoreBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scaleSize(36),
    height: scaleSize(6),
    backgroundColor: Palette.yellow,
  },
  line: { marginTop: scaleSize(14) },
  tags: { flexDirection: 'row' },
  price: { alignSelf: 'flex-end', marginTop: scaleSize(20) },
});
