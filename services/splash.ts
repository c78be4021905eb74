import * as SplashScreen from 'expo-splash-screen';

// Keep the splash until the root is first shown.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

export function hideSplashOnce(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
