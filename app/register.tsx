import './gestures';

import { useEffect, useState } from 'react';
import { AppRegistry } from 'react-native';

import appName from '../app.json';
import { showToast } from '@/components/overlay/toast';
import { geolocation } from '@/services/geolocation';
import { makeStore } from '@/store';
import { AppRoot } from './AppRoot';
import { restoreSessionBeforeDrawing } from './sessionGate';
import { settings } from './settings';

// Start-up order: the name record, the one store (its thunks show toasts through
// the overlay kit), the stored session, the geolocation service (nothing waits for it),
// then the registration of the root.
const { name } = appName;
const store = makeStore(undefined, { toast: showToast });
let sessionRead = false;
/** Settles once the stored session is in the store; the web mounts the app after it. */
export const sessionKnown = restoreSessionBeforeDrawing(store).then(() => {
  sessionRead = true;
});
geolocation.init(settings.geoKeys);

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
