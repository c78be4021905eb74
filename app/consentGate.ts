import { loadConsent, setConsentAsker, whenAgreed } from '@/services/consent';
import { geolocation } from '@/services/geolocation';
import { showConsentDialog } from './consentDialog';

/**
 * Reads the guest's stored consent before the first draw and wires what follows from it:
 * the location service starts only once the guest has agreed (at once for an agreement
 * stored earlier), and the dialog is what asks. Settles, never rejects.
 */
export function readConsentBeforeDrawing(): Promise<void> {
  setConsentAsker(showConsentDialog);
  whenAgreed(() => geolocation.start());
  return loadConsent().then(() => undefined);
}
