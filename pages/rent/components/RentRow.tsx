import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RentRowRecord } from '@/api/records/rent';
import { AppText } from '@/components/AppText';
import { MapPin } from '@/components/Icon';
import { fromPriceText, moneyText } from '@/components/money';
import { Palette } from '@/components/palette';
import { RemoteImage } from '@/components/RemoteImage';
import { scaleSize } from '@/components/scale';
import { joinPresent, pictureSource } from '@/components/serverValues';
import { designLines, largeText } from '@/components/textLines';
import { Touchable } from '@/components/Touchable';
import { rowTarget } from '../rowRule';

export const rentRowKey = (row: RentRowRecord) => `${String(row.id)}key`;

const SCORE = '4.7分';

interface Props {
  row: RentRowRecord;
  /** 1 opens the homestay details, any other kind the rent details. */
  kind: number;
}

function RentRowView({ row, kind }: Props) {
  const navigation = useNavigation();
  const { name, storeName, comment, price } = row;
  const tags = [row.tag1, row.tag2];
  const priceText = fromPriceText(price);
  const open = () => {
    const { route, params } = rowTarget(kind);
    navigation.dispatch(StackActions.push(route, params));
  };
  const spoken = joinPresent([name, storeName, SCORE, comment, ...tags, priceText], ' ') ?? SCORE;
  return (
    <Touchable style={styles.card} onPress={open} accessibilityLabel={spoken}>
      <RemoteImage source={pictureSource(row.pic)} style={styles.picture} contentFit="cover" />
      <View style={styles.column}>
        <AppText style={styles.name} numberOfLines={designLines(1)}>
          {name ?? ''}
        </AppText>
        <View style={styles.line}>
          <MapPin size={scaleSize(24)} color={Palette.textMuted} />
          <AppText style={styles.small} numberOfLines={designLines(1)}>
            {storeName ?? ''}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={styles.score}>{SCORE}</AppText>
          <AppText style={styles.small} numberOfLines={designLines(1)}>
            {comment ?? ''}
          </AppText>
        </View>
        <View style={[styles.line, largeText && styles.lineWrapped]}>
          {tags.map((tag, index) =>
            tag === undefined ? null : (
              <View key={index} style={[styles.tag, largeText && styles.tagGrown]}>
                <AppText style={styles.tagText}>{tag}</AppText>
              </View>
            ),
          )}
        </View>
        <View style={styles.priceLine}>
          <AppText style={styles.price}>{moneyText(price) ?? ''}</AppText>
          <AppText style={styles.from}>起</AppText>
        </View>
      </View>
    </Touchable>
  );
}

/** A rental card: picture, name, place, score, two tags and the price; a tap opens the sample details. */
export const RentRow = memo(RentRowView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(24),
    padding: scaleSize(20),
    borderRadius: scaleSize(16),
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: {
    width: scaleSize(280),
    height: scaleSize(215),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.pictureBackground,
  },
  column: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  name: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.textStrong },
  line: { flexDirection: 'row', alignItems: 'center' },
  small: { flexShrink: 1, marginLeft: scaleSize(6), fontSize: scaleSize(22), color: Palette.textMuted },
  score: { fontSize: scaleSize(24), fontWeight: 'bold', color: Palette.price },
  tag: {
    marginRight: scaleSize(12),
    paddingHorizontal: scaleSize(12),
    height: scaleSize(36),
    justifyContent: 'center',
    borderRadius: scaleSize(6),
    backgroundColor: Palette.surface,
  },
  // Enlarged, the tags wrap and grow with their text.
  lineWrapped: { flexWrap: 'wrap', rowGap: scaleSize(8) },
  tagGrown: { height: 'auto', minHeight: scaleSize(36) },
  tagText: { fontSize: scaleSize(20), color: Palette.textSecondary },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: scaleSize(32), fontWeight: 'bold', color: Palette.price },
  from: { marginLeft: scaleSize(4), fontSize: scaleSize(22), color: Palette.textMuted },
});
