import { AppRegistry } from 'react-native';

import appName from '../app.json';
import { prefetchScreenAt } from './navigation/tabs';
import { sessionKnown } from './register';
import { loadSharedChunkFirst } from './sharedChunk.web';
import { prepareTakeover } from './shell.web';

// The expo package's entry installs, as a side effect, the loader of split bundles that the
// web build's dynamic imports need; nothing else on the web imports expo. Only that side
// effect is taken (required, so the type-checker stays out of expo's sources).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
loadSharedChunkFirst();
// A web address that opens a screen of its own fetches its code while the app starts drawing.
prefetchScreenAt(`${location.pathname}${location.search}`);

// The web build runs the same registration, then mounts it into the page once the stored
// session is read (a read of the page's own storage: no network, a few microtasks). The page may
// show the home tab drawn ahead of time meanwhile (app/shell.web.ts); the first commit replaces it.
void sessionKnown.then(() => {
  const rootTag = document.getElementById('root');
  prepareTakeover(rootTag);
  AppRegistry.runApplication(appName.name, { rootTag });
});
