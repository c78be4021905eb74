// Build-time settings. Each value must be read as a literal
// `process.env.EXPO_PUBLIC_X` member so that the bundler inlines it.
// The phone location SDK's keys are not here: only the phone build carries them
// (services/geolocation/keys.ts).

export const settings = {
  /** Platform API base address, ending in /api. */
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  /** AMap web-service base address, ending in /v3. */
  amapBaseUrl: process.env.EXPO_PUBLIC_AMAP_BASE_URL ?? '',
  amapKey: process.env.EXPO_PUBLIC_AMAP_KEY || 'a6d40f1b95e2c258d0b7e41f6a9c3d72',
  /** Scheme and host of the article web site. */
  articleBaseUrl: process.env.EXPO_PUBLIC_ARTICLE_BASE_URL ?? '',
  servicePhone: process.env.EXPO_PUBLIC_SERVICE_PHONE ?? '',
  /** Scheme and host the web build is served from; phones share hotel addresses under it. */
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? '',
  /** Map tile address template for the web map ({z}/{x}/{y}); empty draws no tiles. */
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
} as const;
