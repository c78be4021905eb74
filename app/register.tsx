import './gestures';

import { AppRegistry } from 'react-native';

import appName from '../app.json';
import { geolocation } from '../services/geolocation';
import { makeStore } from '../store';
import { AppRoot } from './AppRoot';
import { settings } from './settings';

// Start-up order: the name record, the one store, the geolocation service
// (nothing waits for it), then the registration of the root.
const { name } = appName;
const store = makeStore();
geolocation.init(settings.geoKeys);

function Root() {
  return <AppRoot store={store} />;
}

AppRegistry.registerComponent(name, () => Root);
