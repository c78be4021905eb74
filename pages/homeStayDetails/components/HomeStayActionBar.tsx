import { LinearGradient } from '@/components/LinearGradient';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { callService } from '@/components/contact';
import { FULL_WIDTH_YUAN_SIGN } from '@/components/money';
import { DetailsActionBar, type DetailsAction } from '@/components/details/DetailsActionBar';
import { MessageCircle } from '@/components/details/DetailsIcons';
import { Heart } from '@/components/hotel/HotelIcons';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { toastSad } from '@/components/utils';
import { largeText } from '@/components/textLines';
import { useAppSelector } from '@/store/hooks';
import { HomeStayColors } from '../colors';

const ACTIONS: readonly DetailsAction[] = [
  { icon: MessageCircle, caption: '联系我们', onPress: callService },
  // Homestay favourites and booking are not offered yet: they say so.
  { icon: Heart, caption: '收藏房源', onPress: toastSad },
];

/** The bar under the scroll area: contact and favourite, the nightly price and the booking button, which says it is not offered yet. */
export function HomeStayActionBar() {
  const price = useAppSelector((state) => state.homeStayDetails.today_price) ?? '';
  return (
    <DetailsActionBar actions={ACTIONS}>
      <View style={styles.middle}>
        <AppText style={styles.perNight} testID="homeStayDetails.barPrice">
          <AppText style={styles.price}>{`${FULL_WIDTH_YUAN_SIGN}${price}`}</AppText>
          {'\u00A0/晚'}
        </AppText>
      </View>
      <Touchable accessibilityLabel="立即预定" onPress={toastSad}>
        <LinearGradient
          colors={HomeStayColors.bookGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.book, largeText && styles.bookGrown]}
        >
          <AppText style={styles.bookText}>立即预定</AppText>
        </LinearGradient>
      </Touchable>
    </DetailsActionBar>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center' },
  perNight: { fontSize: scaleSize(24), color: Palette.textSecondary },
  price: { fontSize: scaleSize(40), color: HomeStayColors.price },
  book: {
    width: scaleSize(200),
    height: scaleSize(100),
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Enlarged, the button's text takes two lines and the button grows with it.
  bookGrown: { height: 'auto', minHeight: scaleSize(100), padding: scaleSize(16) },
  bookText: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.white },
});
