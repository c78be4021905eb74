import type { AppStore } from '@/store';
import { restoreSession } from '@/store/common';

/** Longest wait for the stored session before the app draws anyway (a stuck storage read). */
const SESSION_READ_LIMIT_MS = 1500;

/**
 * Reads the stored session into the store, so whatever screen the app opens on (a reload of
 * the profile or the order list) draws the signed-in guest at once. Settles, never rejects:
 * an unreadable record leaves the guest signed out.
 */
export function restoreSessionBeforeDrawing(store: AppStore): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An expired record is removed there without signOut: at start-up the slice is still signed out.
  const restored = Promise.resolve(store.dispatch(restoreSession())).catch(() => undefined);
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SESSION_READ_LIMIT_MS);
  });
  return Promise.race([restored, limit]).then(() => clearTimeout(timer));
}
