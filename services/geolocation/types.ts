export interface Position {
  coords: { longitude: number; latitude: number };
}

export interface Geolocation {
  /**
   * Starts the location service once the guest has agreed to the privacy policy; later
   * calls do nothing. Nothing waits for it and its outcome is ignored. Before it, no
   * permission is asked and no position is read.
   */
  start(): void;
  /** Whether the app may read the position (asking where the platform asks). */
  checkPermission(): Promise<boolean>;
  /** One reading in the coordinates the AMap web service expects; rejects when none comes. */
  getCurrentPosition(): Promise<Position>;
}
