import { StyleSheet, View } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { scaleSize } from '@/components/scale';

const HEIGHT = scaleSize(300);

/** The home tab's banners; empty until the home tab has loaded them. */
export function FranchiseBanner() {
  return (
    <View style={styles.frame}>
      <BannerCarousel height={HEIGHT} accessibilityLabel="加盟横幅" dotsStyle={styles.dots} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: scaleSize(30), marginTop: scaleSize(20), borderRadius: scaleSize(16), overflow: 'hidden' },
  dots: { bottom: scaleSize(20), left: 0, right: 0, justifyContent: 'center' },
});
