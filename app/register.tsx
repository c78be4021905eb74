import './gestures';

import { AppRegistry } from 'react-native';

import appName from '../app.json';
import { showToast } from '@/components/overlay/toast';
import { geolocation } from '@/services/geolocation';
import { makeStore } from '@/store';
import { AppRoot } from './AppRoot';
import { settings } from './settings';

// Start-up order: the name record, the one store (its thunks show toasts through
// the overlay kit), the geolocation service (nothing waits for it), then the
// registration of the root.
const { name } = appName;
const store = makeStore(undefined, { toast: showToast });
geolocation.init(settings.geoKeys);

function Root() {
  return <AppRoot store={store} />;
}

AppRegistry.registerComponent(name, () => Root);
