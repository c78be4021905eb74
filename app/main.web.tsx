import './register';

import { AppRegistry } from 'react-native';

import appName from '../app.json';

// The web build runs the same registration, then mounts it into the page.
AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
