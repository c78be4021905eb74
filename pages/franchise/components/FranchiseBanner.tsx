import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { Palette } from '../../../components/palette';
import { RemoteImage } from '../../../components/RemoteImage';
import { scaleSize } from '../../../components/scale';
import { pictureSource, pictureUri } from '../../../components/serverValues';
import { useAppSelector } from '../../../store/hooks';

const HEIGHT = scaleSize(300);

/** The home tab's banners; empty until the home tab has loaded them. */
export function FranchiseBanner() {
  const rows = useAppSelector((state) => state.home.homeBannerData);
  const banners = useMemo(() => rows.filter((banner) => pictureUri(banner.pic_url) !== undefined), [rows]);
  const focused = useIsFocused();
  return (
    <View style={styles.frame}>
      <Carousel
        data={banners}
        height={HEIGHT}
        interval={4000}
        paused={!focused}
        keyExtractor={(banner) => String(banner.id)}
        accessibilityLabel="加盟横幅"
        renderItem={(banner, index) => (
          <View style={styles.picture} focusable accessibilityRole="image" accessibilityLabel={`横幅 ${index + 1}`}>
            <RemoteImage
              source={pictureSource(banner.pic_url)}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={`横幅 ${index + 1}`}
            />
          </View>
        )}
        renderDots={(current, count) => (
          <View style={styles.dots}>
            {Array.from({ length: count }, (_, i) => (
              <View key={i} style={[styles.dot, i !== current && styles.dotIdle]} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: scaleSize(30), marginTop: scaleSize(20), borderRadius: scaleSize(16), overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: Palette.pictureBackground },
  dots: {
    position: 'absolute',
    bottom: scaleSize(20),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.white,
    marginHorizontal: scaleSize(6),
  },
  dotIdle: { opacity: 0.3 },
});
