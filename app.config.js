// Build-time configuration. The application name record lives in app.json;
// this file adds the native plugins and refuses a production export that
// lacks a deployment setting.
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
          androidKey: process.env.EXPO_PUBLIC_GEO_KEY_ANDROID || 'e29b07d4c16a5f83b4d0e7a1c9f26b58',
          iosKey: process.env.EXPO_PUBLIC_GEO_KEY_IOS || '7c1e52a0f4b86d39e07a9c2b61d5f384',
          enableLocation: true,
        },
      ],
    ],
  };
};
