import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { scaleSize } from '@/components/scale';
import { useAppDispatch } from '@/store/hooks';
import { actions as homeActions } from '@/store/home';

const HEIGHT = scaleSize(468);
/** The search box is raised this far into the bottom of the banner. */
const COVERED = scaleSize(68);

export function HomeBanner() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(homeActions.loadHomeBannerData());
  }, [dispatch]);

  return (
    <BannerCarousel height={HEIGHT} accessibilityLabel="首页横幅" dotsStyle={styles.dots} dotTestID="home.banner.dot" />
  );
}

const styles = StyleSheet.create({
  // The first dot 40 units from the left edge (each dot has 6 units on either side).
  dots: { left: scaleSize(34), bottom: COVERED + scaleSize(24) },
});
