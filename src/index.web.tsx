import { AppRegistry } from 'react-native-web';

import appManifest from '../app.json';
import { montserratFaces } from './components/fontFiles';
import { initLocalisation } from './localisation';
import { createFontRegistry } from './platform/fonts';
import { createDeviceLocale } from './platform/locale';
import { App } from './shell/App';
import { preloadAllScreens } from './shell/features';
import { initPlatform } from './shell/initPlatform';
import { restoreBeforeFirstRender } from './shell/startRestore';
import { store } from './shell/store';
import { handPortsToWorkers } from './shell/workerPorts';

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
handPortsToWorkers(platform);
AppRegistry.registerComponent(appManifest.name, () => App);
void restoreBeforeFirstRender(store, platform).finally(() => {
  AppRegistry.runApplication(appManifest.name, {
    rootTag: document.getElementById('root') ?? document.body,
  });
  // Once the first screen is up and the browser is idle, the other screens' code loads in the
  // background: opening one later never waits for the network, and works offline.
  requestIdleCallback(() => void preloadAllScreens().catch(() => undefined), { timeout: 3000 });
});
