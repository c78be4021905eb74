import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PriceUnit, YUAN_SIGN } from '@/components/money';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { designLines } from '@/components/textLines';
import { useAppSelector } from '@/store/hooks';
import { HomeStayColors } from '../colors';

/** The name (two lines at most), the nightly price and two tags that do not respond. */
export function TitleBlock() {
  const record = useAppSelector((state) => state.homeStayDetails);
  const name = record.name ?? '';
  const price = record.today_price;
  const type = record.types?.name;
  return (
    <View style={styles.block} testID="homeStayDetails.title">
      <AppText style={styles.name} numberOfLines={designLines(2)} accessibilityRole="header">
        {name}
      </AppText>
      <AppText style={styles.priceRow}>
        <AppText style={styles.price}>{`${YUAN_SIGN}${price ?? ''}`}</AppText>
        {PriceUnit.perNight}
      </AppText>
      <View style={styles.tags}>
        <AppText style={[styles.tag, styles.bookTag]}>申请预订</AppText>
        {type !== undefined ? <AppText style={[styles.tag, styles.typeTag]}>{type}</AppText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(30), backgroundColor: Palette.white },
  name: { fontSize: scaleSize(40), lineHeight: scaleSize(56), fontWeight: 'bold', color: Palette.textStrong },
  priceRow: { marginTop: scaleSize(16), fontSize: scaleSize(26), color: Palette.textSecondary },
  price: { fontSize: scaleSize(40), fontWeight: 'bold', color: HomeStayColors.price },
  tags: { flexDirection: 'row', flexWrap: 'wrap', rowGap: scaleSize(12), marginTop: scaleSize(16) },
  tag: {
    marginRight: scaleSize(16),
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(6),
    fontSize: scaleSize(22),
    overflow: 'hidden',
  },
  bookTag: { color: Palette.white, backgroundColor: HomeStayColors.blue },
  typeTag: { color: Palette.hotelTagText, backgroundColor: Palette.hotelTagBackground },
});
