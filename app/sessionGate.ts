import { readStay, writeStay } from '@/services/stay';
import type { AppStore } from '@/store';
import { restoreSession } from '@/store/common';
import { actions as listActions, selectStayDates } from '@/store/listSearchOptions';

/** Longest wait for the stored records before the app draws anyway (a stuck storage read). */
const SESSION_READ_LIMIT_MS = 1500;

/** Reads the stored stay into the store, then keeps every later change of the stay stored. */
async function restoreStay(store: AppStore): Promise<void> {
  store.dispatch(listActions.changeCommonOptions(await readStay()));
  let kept = selectStayDates(store.getState());
  void writeStay(kept);
  store.subscribe(() => {
    const now = selectStayDates(store.getState());
    if (now === kept) return;
    kept = now;
    void writeStay(now);
  });
}

/**
 * Reads the stored session and the stored stay into the store, so whatever screen the app
 * opens on (a reload of the profile, the order list or the hotel list) draws the signed-in
 * guest and the chosen stay at once. Settles, never rejects: an unreadable session record
 * leaves the guest signed out, an unreadable stay gives today → tomorrow.
 */
export function restoreSessionBeforeDrawing(store: AppStore): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // An expired record is removed there without signOut: at start-up the slice is still signed out.
  const restored = Promise.resolve(store.dispatch(restoreSession())).catch(() => undefined);
  const stay = restoreStay(store).catch(() => undefined);
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SESSION_READ_LIMIT_MS);
  });
  return Promise.race([Promise.all([restored, stay]), limit]).then(() => clearTimeout(timer));
}
