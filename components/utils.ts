import { Platform } from 'react-native';

import { geolocation } from '../services/geolocation';
import { currentStatusBarHeight } from '../services/statusBar';
import { getItem, removeItem } from '../services/storage';
import { showToast } from './overlay/toast';
import { screenHeight, screenWidth } from './window';

export { scaleSize } from './scale';
export { formatWeek, totalNights } from './stayDates';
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

export const LOGIN_INFO_KEY = 'loginInfo';

/**
 * Whether a stored session record is still valid; an expired (or unreadable)
 * record is removed. `expireTime` equal to now still counts as valid.
 */
export async function checkLoginStatus(now: () => number = Date.now): Promise<boolean> {
  const text = await getItem(LOGIN_INFO_KEY);
  if (text == null) return false;
  let expireTime: unknown;
  try {
    expireTime = (JSON.parse(text) as { expireTime?: unknown } | null)?.expireTime;
  } catch {
    expireTime = undefined;
  }
  if (typeof expireTime === 'number' && expireTime >= now()) return true;
  await removeItem(LOGIN_INFO_KEY);
  return false;
}
