// The phone location SDK's keys. Only the phone build imports this file: the web reads
// positions from the browser and must not carry them. app.config.js hands the same JSON
// file to the native plugin.
import shippedGeoKeys from '@/app/geoKeys.json';

export interface GeoKeys {
  ios: string;
  android: string;
}

// Each value is read as a literal `process.env.EXPO_PUBLIC_X` member so that the bundler inlines it.
export const geoKeys: GeoKeys = {
  ios: process.env.EXPO_PUBLIC_GEO_KEY_IOS || shippedGeoKeys.ios,
  android: process.env.EXPO_PUBLIC_GEO_KEY_ANDROID || shippedGeoKeys.android,
};
