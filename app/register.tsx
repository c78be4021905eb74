import './gestures';

import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import appName from '../app.json';
import { showToast } from '@/components/overlay/toast';
import { consentState, ensureConsent } from '@/services/consent';
import { makeStore } from '@/store';
import { AppRoot } from './AppRoot';
import { readConsentBeforeDrawing } from './consentGate';
import { restoreSessionBeforeDrawing } from './sessionGate';

// Start-up order: the name record, the one store (its thunks show toasts through
// the overlay kit), the stored session and the guest's privacy consent (the location
// service starts only after an agreement), then the registration of the root.
const { name } = appName;
const store = makeStore(undefined, { toast: showToast });
let sessionRead = false;
/** Settles once the stored session and consent are in memory; the web mounts the app after it. */
export const sessionKnown = Promise.all([restoreSessionBeforeDrawing(store), readConsentBeforeDrawing()]).then(() => {
  sessionRead = true;
  // A fresh install asks before anything personal happens; the home tab's locate waits for the answer.
  if (consentState() === 'unknown') void ensureConsent('unanswered');
});

function Root() {
  // Phones keep the splash screen up until the root draws, so nothing blank shows meanwhile.
  const [ready, setReady] = useState(sessionRead);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void sessionKnown.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? <AppRoot store={store} /> : null;
}

AppRegistry.registerComponent(name, () => Root);
