import { AppRegistry } from 'react-native-web';

import appManifest from '../app.json';
import { montserratFaces } from './components/fontFiles';
import { initLocalisation } from './localisation';
import { createFontRegistry } from './platform/fonts';
import { createDeviceLocale } from './platform/locale';
import { App } from './shell/App';
import { initPlatform } from './shell/initPlatform';
import { handPortsToWorkers } from './shell/workerPorts';

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
handPortsToWorkers(initPlatform());
AppRegistry.registerComponent(appManifest.name, () => App);
AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root') ?? document.body,
});
