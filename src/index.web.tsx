import { AppRegistry } from 'react-native-web';

import appManifest from '../app.json';
import { initLocalisation } from './localisation';
import { createDeviceLocale } from './platform/locale';
import { App } from './shell/App';
import { initPlatform } from './shell/platform';
import { handPortsToWorkers } from './shell/workerPorts';

initLocalisation(createDeviceLocale());
handPortsToWorkers(initPlatform());
AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root') ?? document.body,
});
