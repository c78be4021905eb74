import ExpoGaodeMapModule from 'expo-gaode-map';
import { PermissionsAndroid, Platform } from 'react-native';

import { geoKeys } from './keys';
import type { Geolocation, Position } from './types';

// Phones read the position from the AMap location SDK, which already reports
// GCJ-02 coordinates and needs no Google Play services. The SDK is started only
// after the guest has agreed to the privacy policy; until then nothing asks for
// the permission or reads a position.
let started = false;

function start(): void {
  if (started) return;
  started = true;
  try {
    // What the guest was shown and answered: the SDK refuses to start before these calls.
    ExpoGaodeMapModule.setPrivacyConfig({ hasShow: true, hasContainsPrivacy: true, hasAgree: true });
    ExpoGaodeMapModule.initSDK({ androidKey: geoKeys.android, iosKey: geoKeys.ios });
  } catch {
    // The outcome is ignored: locating later simply yields nothing.
  }
}

async function checkPermission(): Promise<boolean> {
  if (!started) return false;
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
  if (!started) throw new Error('the location service has not been started');
  const reading = await ExpoGaodeMapModule.getCurrentLocation();
  return { coords: { longitude: reading.longitude, latitude: reading.latitude } };
}

export const geolocation: Geolocation = { start, checkPermission, getCurrentPosition };
