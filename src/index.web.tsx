// First: the read of the stored language opens the key-value database while the rest loads.
import './shell/openStorageEarly';

import { AppRegistry } from 'react-native-web';

import appManifest from '../app.json';
import { montserratFaces } from './components/fontFiles';
import { initLocalisation } from './localisation';
import { createFontRegistry } from './platform/fonts';
import { createDeviceLocale } from './platform/locale';
import { createStartHint } from './platform/startHint';
import { App } from './shell/App';
import { store } from './shell/appStore';
import { startFirstScreenEarly } from './shell/firstScreenEarly';
import { initPlatform } from './shell/initPlatform';
import { storedLanguage, storedSession } from './shell/openStorageEarly';
import { appRepositoryPorts } from './shell/repositoryPorts';
import { preloadAllScreens } from './shell/screens';
import { keepSignedInHint } from './shell/signedInHint';
import { SIGNED_IN_HINT_KEY } from './shell/signedInHintKey';
import { loadSignedInPart } from './shell/signedInLoader';
import { appRepositories, loadDataLayer } from './shell/startRepositories';
import { RESTORE_WAIT_MS, restoreBeforeFirstRender } from './shell/startRestore';
import { handPortsToWorkers } from './shell/workerPorts';

createFontRegistry().register(montserratFaces);
initLocalisation(createDeviceLocale());
const platform = initPlatform();
handPortsToWorkers(platform);
AppRegistry.registerComponent(appManifest.name, () => App);
// As soon as the stored session's record is read, the account it names has its local database
// opened and the first screen's rows read, while the code of the rest of the start still loads
// and runs: the rows are there when the first render asks for them.
startFirstScreenEarly(storedSession, (record) =>
  Promise.all([import('./shell/firstScreenEarlyRead'), loadDataLayer()]).then(([early]) =>
    early.readFirstScreenEarly(record, { platform, ports: appRepositoryPorts }),
  ),
);
// When the page's record says a session is stored, the signed-in part and the data layer are
// evaluated now, while the start waits for the stored language and session to be read, instead
// of after them. Which account it is, and so which database opens, is the stored session's to
// say: nothing of an account is read before it. A record that is out of date costs only the load
// the idle browser would make anyway.
if (createStartHint(SIGNED_IN_HINT_KEY).read()) void loadSignedInPart(store).catch(() => undefined);
void restoreBeforeFirstRender(store, platform, RESTORE_WAIT_MS, storedLanguage, () =>
  appRepositories.openAccountDatabase(),
)
  .catch(() => null)
  .then((settings) => {
    keepSignedInHint(store);
    AppRegistry.runApplication(appManifest.name, {
      rootTag: document.getElementById('root') ?? document.body,
      initialProps: { settings },
    });
    // Once the first screen is up and the browser is idle, the signed-in part and the other
    // screens' code load in the background: a sign-in or opening a screen later never waits for
    // the network, and works offline.
    requestIdleCallback(
      () =>
        void loadSignedInPart(store)
          .then(preloadAllScreens)
          .catch(() => undefined),
      { timeout: 3000 },
    );
  });
