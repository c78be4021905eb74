import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RoomProduct } from '@/api/records/room';
import { AppText } from '@/components/AppText';
import { breakfastIncluded } from '@/components/hotel/breakfast';
import { ChevronRight } from '@/components/Icon';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { getStatusBarHeight } from '@/components/utils';
import { openBookingNoticeSheet } from './BookingNoticeSheet';
import { stayLine } from './stayText';
import { FORM_COLORS } from './formStyles';

interface Props {
  product: RoomProduct;
  startDate: string;
  endDate: string;
  onDetails: () => void;
}

/** The stay and the room on a yellow band that starts under the see-through header. */
export const RoomSummary = memo(function RoomSummary({ product, startDate, endDate, onDetails }: Props) {
  const name = product.name ?? '';
  const stay = stayLine(startDate, endDate);
  return (
    <View style={[styles.band, { paddingTop: getStatusBarHeight() + scaleSize(88) }]}>
      <View style={styles.card}>
        <View style={styles.dateRow}>
          <AppText style={styles.dates} testID="order.stay">
            {stay}
          </AppText>
          <Touchable style={styles.link} onPress={onDetails} accessibilityLabel="房间详情" hitSlop={8}>
            <AppText style={styles.linkText}>房间详情</AppText>
            <ChevronRight size={scaleSize(26)} color={FORM_COLORS.orange} />
          </Touchable>
        </View>
        <AppText style={styles.name} testID="order.product.name">
          {name}
        </AppText>
        <AppText style={styles.breakfast}>{breakfastIncluded(product.breakfast) ? '含早餐' : '不含早餐'}</AppText>
        <View style={styles.strip}>
          <AppText style={styles.stripText}>今天18点前可免费取消</AppText>
          <Touchable
            style={styles.link}
            onPress={() => openBookingNoticeSheet(startDate)}
            accessibilityLabel="订房必读"
            hitSlop={8}
          >
            <AppText style={styles.linkText}>订房必读</AppText>
            <ChevronRight size={scaleSize(26)} color={FORM_COLORS.orange} />
          </Touchable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Palette.yellow, paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(30) },
  card: {
    backgroundColor: Palette.white,
    borderRadius: scaleSize(12),
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(24),
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flex: 1, fontSize: scaleSize(28), fontWeight: 'bold', color: Palette.textStrong },
  link: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(16) },
  linkText: { fontSize: scaleSize(26), color: FORM_COLORS.orange },
  name: { marginTop: scaleSize(20), fontSize: scaleSize(28), color: Palette.textStrong },
  breakfast: { marginTop: scaleSize(12), fontSize: scaleSize(24), color: Palette.textSecondary },
  strip: {
    marginTop: scaleSize(24),
    height: scaleSize(84),
    paddingHorizontal: scaleSize(20),
    borderRadius: scaleSize(8),
    backgroundColor: Palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  stripText: { fontSize: scaleSize(24), color: Palette.textSecondary },
});
