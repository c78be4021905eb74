import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { callService } from '@/components/contact';
import { DetailsActionBar, type DetailsAction } from '@/components/details/DetailsActionBar';
import { CalendarCheck } from '@/components/details/RentIcons';
import { Heart } from '@/components/hotel/HotelIcons';
import { Palette, textOver } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { Touchable } from '@/components/Touchable';
import { largeText } from '@/components/textLines';
import { toastSad } from '@/components/utils';

const ACTIONS: readonly DetailsAction[] = [
  { icon: Heart, caption: '收藏房源', onPress: toastSad },
  { icon: CalendarCheck, caption: '约看房', onPress: callService },
];

/** The bar under the scroll area: favourite, a viewing by telephone, and two booking buttons (not offered yet: they say so). */
export function RentActionBar({ bottomInset }: { bottomInset: number }) {
  return (
    <View style={[styles.frame, { paddingBottom: bottomInset }]}>
      <DetailsActionBar actions={ACTIONS}>
        <View style={[styles.bookings, largeText && styles.bookingsShared]}>
          <Touchable
            style={[styles.booking, largeText && styles.bookingGrown, styles.light]}
            accessibilityLabel="立即预定"
            testID="rentDetails.book.light"
            onPress={toastSad}
          >
            <AppText style={[styles.bookingText, styles.lightText]}>立即预定</AppText>
          </Touchable>
          <Touchable
            style={[styles.booking, largeText && styles.bookingGrown, styles.deep]}
            accessibilityLabel="立即预定"
            testID="rentDetails.book.deep"
            onPress={toastSad}
          >
            <AppText style={styles.bookingText}>立即预定</AppText>
          </Touchable>
        </View>
      </DetailsActionBar>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Palette.white },
  bookings: { marginLeft: 'auto', flexDirection: 'row' },
  booking: { width: scaleSize(246), height: scaleSize(88), alignItems: 'center', justifyContent: 'center' },
  // Enlarged, the two buttons share the room beside the actions and grow with their text.
  bookingsShared: { flex: 1, marginLeft: 0 },
  bookingGrown: {
    flex: 1,
    width: 'auto',
    height: 'auto',
    minHeight: scaleSize(88),
    paddingHorizontal: scaleSize(8),
  },
  light: {
    backgroundColor: Palette.rentBookingLight,
    borderTopLeftRadius: scaleSize(8),
    borderBottomLeftRadius: scaleSize(8),
  },
  deep: {
    backgroundColor: Palette.rentBookingDeep,
    borderTopRightRadius: scaleSize(8),
    borderBottomRightRadius: scaleSize(8),
  },
  bookingText: { fontSize: scaleSize(30), fontWeight: 'bold', color: Palette.white },
  // The pair keeps its light and deep fills: on the light one, white would not read.
  lightText: { color: textOver(Palette.white, [Palette.rentBookingLight]) as string },
});
