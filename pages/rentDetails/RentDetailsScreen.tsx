import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { Heart, Share } from '@/components/hotel/HotelIcons';
import { PageHeader } from '@/components/PageHeader';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { showToast } from '@/components/overlay/toast';
import { Touchable } from '@/components/Touchable';
import { toastSad } from '@/components/utils';
import { useSafeAreaInsets } from '@/services/safeArea';
import { sharePage } from '@/services/share';
import { AlsoViewed } from './components/AlsoViewed';
import { blockStyles } from './components/blockStyles';
import { RentActionBar } from './components/RentActionBar';
import { RentDescription } from './components/RentDescription';
import { RentMainInfo } from './components/RentMainInfo';
import { RentPictures } from './components/RentPictures';

/** The heart (not offered yet: it says so) and the share of the listing's address. */
function HeaderActions({ id }: { id: unknown }) {
  const share = () => {
    const path = `/RentDetails?id=${encodeURIComponent(String(id ?? ''))}`;
    void sharePage({ title: '租房房源', path }).then((outcome) => {
      if (outcome === 'copied') showToast('链接已复制', { duration: 1500 });
      else if (outcome === 'failed') showToast('分享失败，请稍后再试');
    });
  };
  return (
    <View style={styles.headerActions}>
      <Touchable style={styles.headerAction} accessibilityLabel="收藏" onPress={toastSad}>
        <Heart size={scaleSize(40)} color={Palette.textStrong} />
      </Touchable>
      <Touchable style={styles.headerAction} accessibilityLabel="分享" onPress={share}>
        <Share size={scaleSize(40)} color={Palette.textStrong} />
      </Touchable>
    </View>
  );
}

/**
 * One rental flat: its pictures from the platform, then the fixed sample blocks, over the
 * action bar. Only the pictures read the route's `id`; without a number there are none.
 */
export function RentDetailsScreen({ route }: ScreenProps<'RentDetails'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <PageHeader rightItem={<HeaderActions id={route.params?.id} />} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="rentDetails.scroll">
        <RentPictures id={route.params?.id} />
        <RentMainInfo />
        <View style={blockStyles.separator} />
        <RentDescription />
        <View style={blockStyles.separator} />
        <AlsoViewed />
      </ScrollView>
      <RentActionBar bottomInset={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  // Side by side with no room between, each takes a full touch width; the share icon keeps its place.
  headerActions: { flexDirection: 'row', alignItems: 'center', paddingRight: scaleSize(10) },
  headerAction: { width: scaleSize(88), height: scaleSize(88), alignItems: 'center', justifyContent: 'center' },
});
