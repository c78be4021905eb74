import { Platform, StatusBar } from 'react-native';

/** Status bar of a screen that draws under it with dark icons and text. */
export function setTransparentDarkStatusBar(): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent', true);
    StatusBar.setTranslucent(true);
  }
  StatusBar.setBarStyle('dark-content', true);
}

export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'fade');
}

export function currentStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
