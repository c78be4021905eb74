// Build-time configuration. The application name record lives in app.json; this file adds the
// version and build number (from package.json: `version`, and `buildNumber`, raised for every
// store upload), the splash screen and the native plugins, and refuses a production export
// that lacks a deployment setting.
const shippedGeoKeys = require('./app/geoKeys.json');
const { version, buildNumber } = require('./package.json');

const DEPLOYMENT_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_AMAP_BASE_URL',
  'EXPO_PUBLIC_ARTICLE_BASE_URL',
  'EXPO_PUBLIC_SERVICE_PHONE',
];

/** The one text the system shows when it asks for the phone's position. */
const LOCATION_PURPOSE = '用于定位您所在的城市并查找附近的酒店';

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') {
    const missing = DEPLOYMENT_SETTINGS.filter((name) => !process.env[name]);
    if (missing.length > 0) {
      throw new Error(`Missing deployment setting: ${missing.join(', ')}`);
    }
  }
  if (!Number.isInteger(buildNumber) || buildNumber < 1) {
    throw new Error('package.json needs "buildNumber", a positive whole number');
  }
  return {
    ...config,
    version,
    ios: { ...config.ios, buildNumber: String(buildNumber) },
    android: { ...config.android, versionCode: buildNumber },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
      [
        'expo-gaode-map',
        {
          androidKey: process.env.EXPO_PUBLIC_GEO_KEY_ANDROID || shippedGeoKeys.android,
          iosKey: process.env.EXPO_PUBLIC_GEO_KEY_IOS || shippedGeoKeys.ios,
          enableLocation: true,
          locationDescription: LOCATION_PURPOSE,
        },
      ],
    ],
  };
};
