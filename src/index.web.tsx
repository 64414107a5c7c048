import { AppRegistry } from 'react-native-web';

import appManifest from '../app.json';
import { montserratFaces } from './components/fontFiles';
import { initLocalisation } from './localisation';
import { createFontRegistry } from './platform/fonts';
import { createDeviceLocale } from './platform/locale';
import { App } from './shell/App';
import { initPlatform } from './shell/initPlatform';
import { restoreBeforeFirstRender } from './shell/startRestore';
import { store } from './shell/store';
import { handPortsToWorkers } from './shell/workerPorts';

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
handPortsToWorkers(platform);
AppRegistry.registerComponent(appManifest.name, () => App);
void restoreBeforeFirstRender(store, platform).finally(() =>
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root') ?? document.body,
  }),
);
