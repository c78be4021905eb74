import { Platform } from 'react-native';

import { geolocation } from '@/services/geolocation';
import { currentStatusBarHeight } from '@/services/statusBar';
import { readSession } from '@/services/session';
import { showToast } from './overlay/toast';
import { screenHeight, screenWidth } from './window';

export { scaleSize } from './scale';
export { screenHeight, screenWidth };

const IPHONE_X_SIZES: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
];

export function isIphoneXFor(os: string, width: number, height: number): boolean {
  if (os !== 'ios') return false;
  return IPHONE_X_SIZES.some(([w, h]) => (width === w && height === h) || (width === h && height === w));
}

export function isIphoneX(): boolean {
  return isIphoneXFor(Platform.OS, screenWidth, screenHeight);
}

/** Height kept free under bottom bars. */
export function iphoneXBottom(): number {
  return isIphoneX() ? 34 : 0;
}

export function getStatusBarHeight(): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  if (Platform.OS === 'android') return currentStatusBarHeight();
  return 0;
}

export function checkLocationPermission(): Promise<boolean> {
  return geolocation.checkPermission();
}

/** The answer of every entry whose feature is not offered yet. */
export function toastSad(): void {
  showToast('开发中', { duration: 600, modal: true });
}

/**
 * Whether a stored session record is still valid; an expired (or unreadable)
 * record is removed. `expireTime` equal to now still counts as valid.
 */
export async function checkLoginStatus(now: () => number = Date.now): Promise<boolean> {
  return (await readSession(now)) !== null;
}
