import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '@/app/navigation/navigationRef';
import type { HotelRow } from '@/store/hotelRow';
import { AppText } from '../AppText';
import { Palette } from '../palette';
import { RemoteImage } from '../RemoteImage';
import { scaleSize } from '../scale';
import { joinPresent, numberOf, pictureSource, textOf } from '../serverValues';
import { Touchable } from '../Touchable';
import { distanceText, priceLabelText } from './format';
import { PriceLabel } from './PriceLabel';
import { TagChip } from './TagChip';

const EN_SPACE = '\u2002';

interface Props {
  hotel: HotelRow;
  /** Instead of opening the hotel's details. */
  onPress?: (hotel: HotelRow) => void;
}

/** What a row shows of its record; a field without a usable value is undefined and its part is left out. */
function rowTexts(hotel: HotelRow) {
  const tags = Array.isArray(hotel.tags) ? hotel.tags : [];
  const price = numberOf(hotel.lowest_price);
  return {
    name: textOf(hotel.store_name),
    type: textOf(hotel.hotel_type),
    score: textOf(hotel.score),
    label: textOf(hotel.label),
    distance: distanceText(hotel.distance),
    // Two chips always: one with nothing to say stays empty.
    tags: [textOf(tags[0]) ?? '', textOf(tags[1]) ?? ''] as const,
    price,
  };
}

function HotelListItemView({ hotel, onPress }: Props) {
  const { name, type, score, label, distance, tags, price } = rowTexts(hotel);
  const id = textOf(hotel.hotel_identity);
  const press = () => {
    if (onPress) onPress(hotel);
    else if (id !== undefined) push('HotelDetails', { id: hotel.hotel_identity });
  };
  // Everything the row shows, in the order shown, so the label holds the visible text.
  const spoken =
    joinPresent(
      [
        name,
        type,
        score,
        label,
        distance,
        ...tags.map((tag) => (tag === '' ? undefined : tag)),
        price === undefined ? undefined : priceLabelText(price),
      ],
      ' ',
    ) ?? '酒店';
  return (
    <Touchable style={styles.row} onPress={press} accessibilityLabel={spoken}>
      <RemoteImage
        source={pictureSource(hotel.cover_image)}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel={`${name ?? '酒店'} 图片`}
      />
      <View style={styles.column}>
        {/* A long name gives way to the grade, so the grade always shows. */}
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
        {score !== undefined || label !== undefined ? (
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
        ) : null}
        {distance !== undefined ? <AppText style={[styles.small, styles.line]}>{distance}</AppText> : null}
        <View style={[styles.tags, styles.line]}>
          {tags.map((title, index) => (
            <TagChip
              key={index}
              title={title}
              backgroundColor={Palette.hotelTagBackground}
              color={Palette.hotelTagText}
              testID="hotel.row.tag"
            />
          ))}
        </View>
        {price !== undefined ? <PriceLabel price={price} style={styles.price} /> : null}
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
