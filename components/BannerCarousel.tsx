import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { readBanners } from '@/api/records/lookups';
import { useAppSelector } from '@/store/hooks';
import { Carousel } from './Carousel';
import { Palette } from './palette';
import { RemoteImage } from './RemoteImage';
import { scaleSize } from './scale';

interface Props {
  height: number;
  /** What screen readers call the strip. */
  accessibilityLabel: string;
  /** Where the row of dots lies over the pictures. */
  dotsStyle: StyleProp<ViewStyle>;
  /** Test ids of the dots: `${dotTestID}.current` for the page shown, `dotTestID` for the others. */
  dotTestID?: string;
}

/**
 * The home slice's banners as a strip that turns by itself while its screen is in front,
 * with a white dot per page. A banner is only its picture: one without a picture address is
 * left out.
 */
export function BannerCarousel({ height, accessibilityLabel, dotsStyle, dotTestID }: Props) {
  const rows = useAppSelector((state) => state.home.homeBannerData);
  const banners = useMemo(() => readBanners(rows), [rows]);
  const focused = useIsFocused();
  return (
    <Carousel
      data={banners}
      height={height}
      interval={4000}
      paused={!focused}
      keyExtractor={(banner) => banner.key}
      accessibilityLabel={accessibilityLabel}
      renderItem={(banner, index) => (
        // Each page takes keyboard focus, so the keyboard can reach and turn the strip.
        <View style={styles.picture} focusable accessibilityRole="image" accessibilityLabel={`横幅 ${index + 1}`}>
          <RemoteImage
            source={{ uri: banner.pictureUri }}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={`横幅 ${index + 1}`}
            priority={index === 0 ? 'high' : undefined}
          />
        </View>
      )}
      renderDots={(current, count) => (
        <View style={[styles.dots, dotsStyle]}>
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              style={[styles.dot, i !== current && styles.dotIdle]}
              testID={dotTestID && (i === current ? `${dotTestID}.current` : dotTestID)}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', backgroundColor: Palette.pictureBackground },
  dots: { position: 'absolute', flexDirection: 'row' },
  dot: {
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.white,
    marginHorizontal: scaleSize(6),
  },
  dotIdle: { opacity: 0.3 },
});
