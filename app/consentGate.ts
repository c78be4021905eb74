import { loadConsent, setConsentAsker, whenAgreed } from '@/services/consent';
import { geolocation } from '@/services/geolocation';

/**
 * Reads the guest's stored consent before the first draw and wires what follows from it:
 * the location service starts only once the guest has agreed (at once for an agreement
 * stored earlier), and the dialog is what asks. Settles, never rejects.
 */
export function readConsentBeforeDrawing(): Promise<void> {
  // The dialog's code (the overlay kit's dialog and its motion) loads only when it is shown: a
  // guest who answered long ago never fetches it, and the first paint never waits for it.
  setConsentAsker(() => import('./consentDialog').then((dialog) => dialog.showConsentDialog()));
  whenAgreed(() => geolocation.start());
  return loadConsent().then(() => undefined);
}
