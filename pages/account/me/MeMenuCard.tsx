import { StyleSheet, View } from 'react-native';

import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { textBoxHeight } from '@/components/textLines';
import { toastSad } from '@/components/utils';
import { MeEntry } from './MeEntry';
import { CalendarCheck, Heart, MessageSquareText, Ticket } from './MeIcons';

interface Props {
  onFavourites: () => void;
  onCoupons: () => void;
}

/** The white card over the header's lower edge: the favourites, two entries still being built and the coupons. */
export function MeMenuCard({ onFavourites, onCoupons }: Props) {
  return (
    <View style={styles.card}>
      <MeEntry label="我的收藏" icon={Heart} onPress={onFavourites} style={styles.item} />
      <MeEntry label="我的约看" icon={CalendarCheck} onPress={toastSad} style={styles.item} />
      <MeEntry label="我的评价" icon={MessageSquareText} onPress={toastSad} style={styles.item} />
      <MeEntry label="优惠券" icon={Ticket} onPress={onCoupons} style={styles.item} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...textBoxHeight(174),
    marginHorizontal: scaleSize(40),
    marginTop: -scaleSize(36),
    borderRadius: scaleSize(16),
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: scaleSize(12),
    shadowOffset: { width: 0, height: scaleSize(4) },
    elevation: 3,
  },
  item: { flex: 1 },
});
