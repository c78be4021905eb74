import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { Palette } from '../../../components/palette';
import { RemoteImage } from '../../../components/RemoteImage';
import { scaleSize } from '../../../components/scale';
import { pictureSource, pictureUri } from '../../../components/serverValues';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { actions as homeActions } from '../../../store/home';

const HEIGHT = scaleSize(468);
/** The search box is raised this far into the bottom of the banner. */
const COVERED = scaleSize(68);

export function HomeBanner() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.home.homeBannerData);
  // A banner is only its picture: one without a picture address has nothing to show.
  const banners = useMemo(() => rows.filter((banner) => pictureUri(banner.pic_url) !== undefined), [rows]);
  const focused = useIsFocused();

  useEffect(() => {
    dispatch(homeActions.loadHomeBannerData());
  }, [dispatch]);

  return (
    <Carousel
      data={banners}
      height={HEIGHT}
      interval={4000}
      paused={!focused}
      keyExtractor={(banner) => String(banner.id)}
      accessibilityLabel="首页横幅"
      renderItem={(banner, index) => (
        // Each page takes keyboard focus, so the keyboard can reach and turn the strip.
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
            <View
              key={i}
              style={[styles.dot, i !== current && styles.dotIdle]}
              testID={i === current ? 'home.banner.dot.current' : 'home.banner.dot'}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: scaleSize(40), bottom: COVERED + scaleSize(24), flexDirection: 'row' },
  dot: {
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.white,
    marginRight: scaleSize(12),
  },
  dotIdle: { opacity: 0.3 },
});
