import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation/navigationRef';
import { prefetchWhenIdle } from '@/app/navigation/prefetch';
import { Palette } from '@/components/palette';
import { scaleSize } from '@/components/scale';
import { openSignedIn } from '@/components/signInGate';
import { toastSad } from '@/components/utils';
import { setTransparentDarkStatusBar } from '@/services/statusBar';
import { selectLoginState } from '@/store/common';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { FadeScroll } from './me/FadeScroll';
import { MeHeader } from './me/MeHeader';
import { MeMenuCard } from './me/MeMenuCard';
import { MeServiceGrids } from './me/MeServiceGrids';
import { MeTopBar, TOP_BAR_FADE_UNITS } from './me/MeTopBar';

/** What the tab opens, fetched once it is idle so that they open at once. */
const OPENED_ROUTES = ['Setting', 'Coupon', 'Login', 'Favourites'] as const;

const openSettings = () => open('Setting');
const openSignIn = () => open('Login');
// Favourites are kept per guest: a valid session first, else the sign-in.
const openFavourites = () => void openSignedIn('Favourites');

/** The profile tab: who is signed in, the menu card and the service entries under a fading top bar. */
export function MeScreen() {
  const { isLogin, username } = useAppSelector(selectLoginState);
  const store = useAppStore();

  useFocusEffect(useCallback(() => setTransparentDarkStatusBar(), []));
  useEffect(() => prefetchWhenIdle(OPENED_ROUTES), []);

  // The tab lives on: the coupon gate reads the sign-in state at each tap.
  const openCoupons = useCallback(() => open(store.getState().common.isLogin ? 'Coupon' : 'Login'), [store]);

  return (
    <View style={styles.page}>
      <FadeScroll
        testID="me.scroll"
        barTestID="me.topBar"
        fadeDistance={scaleSize(TOP_BAR_FADE_UNITS)}
        bar={<MeTopBar onSettings={openSettings} onMessages={toastSad} />}
      >
        <MeHeader isLogin={isLogin} username={username} onSignIn={openSignIn} />
        <MeMenuCard onFavourites={openFavourites} onCoupons={openCoupons} />
        <MeServiceGrids />
      </FadeScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
