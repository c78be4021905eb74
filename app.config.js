// Build-time configuration. The application name record lives in app.json;
// this file adds the native plugins and refuses a production export that
// lacks a deployment setting.
const shippedGeoKeys = require('./app/geoKeys.json');

const DEPLOYMENT_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_AMAP_BASE_URL',
  'EXPO_PUBLIC_ARTICLE_BASE_URL',
  'EXPO_PUBLIC_SERVICE_PHONE',
];

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') {
    const missing = DEPLOYMENT_SETTINGS.filter((name) => !process.env[name]);
    if (missing.length > 0) {
      throw new Error(`Missing deployment setting: ${missing.join(', ')}`);
    }
  }
  return {
    ...config,
    plugins: [
      'expo-secure-store',
      [
        'expo-gaode-map',
        {
          androidKey: process.env.EXPO_PUBLIC_GEO_KEY_ANDROID || shippedGeoKeys.android,
          iosKey: process.env.EXPO_PUBLIC_GEO_KEY_IOS || shippedGeoKeys.ios,
          enableLocation: true,
        },
      ],
    ],
  };
};
