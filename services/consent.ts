import { getItem, setItem } from './storage';

// The guest's answer to the user agreement and privacy policy, kept on the device. Until it
// is "agreed", nothing personal leaves the device and the location SDK is not started.
// The answer lives here, in a tiny external store, so the start-up, the dialog and the
// features that need it read one value.

/** Persistent key of the answer. */
export const CONSENT_KEY = 'privacyConsent';

/** "unknown": never answered on this device (the dialog shows at start). */
export type ConsentState = 'unknown' | 'agreed' | 'refused';

/** Shows the dialog and settles with the guest's answer; set by the app at start. */
export type ConsentAsker = () => Promise<boolean>;

type Listener = () => void;

let state: ConsentState = 'unknown';
const listeners = new Set<Listener>();
const agreedListeners = new Set<Listener>();
let asker: ConsentAsker | null = null;
/** The dialog on screen, shared by every caller that waits for the same answer. */
let asking: Promise<boolean> | null = null;

function publish(next: ConsentState): void {
  const wasAgreed = state === 'agreed';
  state = next;
  listeners.forEach((listener) => listener());
  if (next === 'agreed' && !wasAgreed) agreedListeners.forEach((listener) => listener());
}

export function subscribeConsent(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function consentState(): ConsentState {
  return state;
}

export function hasConsent(): boolean {
  return state === 'agreed';
}

/**
 * Runs `run` once the guest has agreed: at once when the answer is already "agreed", else
 * when it becomes so. Answers the cancel.
 */
export function whenAgreed(run: () => void): () => void {
  if (state === 'agreed') {
    run();
    return () => undefined;
  }
  const once = () => {
    agreedListeners.delete(once);
    run();
  };
  agreedListeners.add(once);
  return () => {
    agreedListeners.delete(once);
  };
}

function readStored(stored: string | null): ConsentState {
  return stored === 'agreed' || stored === 'refused' ? stored : 'unknown';
}

/** Reads the stored answer into memory; an unreadable store reads as never answered. */
export async function loadConsent(): Promise<ConsentState> {
  const stored = await getItem(CONSENT_KEY).catch(() => null);
  publish(readStored(stored));
  return state;
}

/** Records the guest's answer, in memory at once and on the device. */
export async function answerConsent(agreed: boolean): Promise<void> {
  const answer: ConsentState = agreed ? 'agreed' : 'refused';
  publish(answer);
  await setItem(CONSENT_KEY, answer).catch(() => undefined);
}

/** Sets what shows the dialog (the app's consent dialog; tests put their own). */
export function setConsentAsker(next: ConsentAsker | null): void {
  asker = next;
}

/** Shows the dialog, or joins the one on screen; settles true once the guest agreed. */
export function askConsent(): Promise<boolean> {
  if (state === 'agreed') return Promise.resolve(true);
  if (asking) return asking;
  if (!asker) return Promise.resolve(false);
  // A dialog that could not be shown (its code failed to load) is no answer: nothing is
  // stored, and the next feature that needs consent asks again.
  const shown = asker()
    .then(
      async (agreed) => {
        await answerConsent(agreed);
        return agreed;
      },
      () => false,
    )
    .finally(() => {
      asking = null;
    });
  asking = shown;
  return shown;
}

/**
 * Whether a feature that carries personal data or reads the position may run. The
 * guest's own taps (`ask`: "always") show the dialog again after a refusal; what runs by
 * itself (`ask`: "unanswered") asks only a guest who has never answered.
 */
export function ensureConsent(ask: 'always' | 'unanswered'): Promise<boolean> {
  if (state === 'agreed') return Promise.resolve(true);
  if (state === 'refused' && ask === 'unanswered') return Promise.resolve(asking ?? false);
  return askConsent();
}

/** Forgets the answer in memory only (tests start from a fresh install). */
export function resetConsentForTests(): void {
  state = 'unknown';
  asking = null;
  asker = null;
  listeners.clear();
  agreedListeners.clear();
}

/** The answer of a guest who agreed long ago, in memory only, without telling anyone. */
export function agreeForTests(): void {
  state = 'agreed';
}
