export interface GeoKeys {
  ios: string;
  android: string;
}

export interface Position {
  coords: { longitude: number; latitude: number };
}

export interface Geolocation {
  /** Once at start; nothing waits for it and its outcome is ignored. */
  init(keys: GeoKeys): void;
  /** Whether the app may read the position (asking where the platform asks). */
  checkPermission(): Promise<boolean>;
  /** One reading in the coordinates the AMap web service expects; rejects when none comes. */
  getCurrentPosition(): Promise<Position>;
}
