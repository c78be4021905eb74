import ExpoGaodeMapModule from 'expo-gaode-map';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Geolocation, GeoKeys, Position } from './types';

// Phones read the position from the AMap location SDK, which already reports
// GCJ-02 coordinates and needs no Google Play services.
let initialised = false;

function init(keys: GeoKeys): void {
  if (initialised) return;
  initialised = true;
  try {
    // The SDK refuses to start before the privacy consent calls.
    ExpoGaodeMapModule.setPrivacyConfig({ hasShow: true, hasContainsPrivacy: true, hasAgree: true });
    ExpoGaodeMapModule.initSDK({ androidKey: keys.android, iosKey: keys.ios });
  } catch {
    // The outcome is ignored: locating later simply yields nothing.
  }
}

async function checkPermission(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS: look, without asking, at "when in use" and "always".
    const status = await ExpoGaodeMapModule.checkLocationPermission();
    return Boolean(status.granted);
  } catch {
    return false;
  }
}

async function getCurrentPosition(): Promise<Position> {
  const reading = await ExpoGaodeMapModule.getCurrentLocation();
  return { coords: { longitude: reading.longitude, latitude: reading.latitude } };
}

export const geolocation: Geolocation = { init, checkPermission, getCurrentPosition };
