// First: with a stored session, the signed-in part's code is fetched while the rest runs.
import './shell/fetchSignedInStart';
// Then the read of the stored language opens the key-value database while the rest loads.
import './shell/openStorageEarly';

import { AppRegistry } from 'react-native-web';

import appManifest from '../app.json';
import { afterNextPaint } from './components/afterPaint';
import { montserratFaces } from './components/fontFiles';
import { initLocalisation } from './localisation';
import { createFontRegistry } from './platform/fonts';
import { fetchLaterCode } from './platform/laterCode';
import { createDeviceLocale } from './platform/locale';
import { createStartHint } from './platform/startHint';
import { App } from './shell/App';
import { store } from './shell/appStore';
import { startFirstScreenEarly } from './shell/firstScreenEarly';
import { initPlatform } from './shell/initPlatform';
import { LATER_CODE_LIST_ID } from './shell/laterCodeListId';
import { storedLanguage, storedSession } from './shell/openStorageEarly';
import { appRepositoryPorts } from './shell/repositoryPorts';
import { preloadScreens } from './shell/screens';
import { keepSignedInHint } from './shell/signedInHint';
import { SIGNED_IN_HINT_KEY } from './shell/signedInHintKey';
import { loadSignedInPart } from './shell/signedInLoader';
import { appRepositories, loadDataLayer } from './shell/startRepositories';
import { RESTORE_WAIT_MS, restoreBeforeFirstRender } from './shell/startRestore';
import { handPortsToWorkers } from './shell/workerPorts';

/** The first screen of each tab of the signed-in stack. */
const TAB_SCREENS = ['AssetList', 'Menu'] as const;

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
// evaluated at once, instead of after the restores. Which account it is, and so which database
// opens, is the stored session's to say: nothing of an account is read before it. The part runs
// while the stored session is still being read, so that once the record is in, the early read's
// many short steps through the database find the page free instead of waiting behind the part's
// code. A record that is out of date costs only the load the idle browser would make anyway.
if (createStartHint(SIGNED_IN_HINT_KEY).read()) {
  void loadSignedInPart(store).catch(() => undefined);
}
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
    // Once the first screen is painted and the browser is idle, the code of the other screens
    // (and of the signed-in part, signed out) is fetched ahead without running: a sign-in or
    // opening a screen later never waits for the network, and each runs its code when first
    // shown. Asked before that paint, an idle moment of the start (waiting for the database or
    // a file) would fetch and compile it all beside the start's own code. The offline copy keeps
    // every file for the starts after this one.
    afterNextPaint(() =>
      requestIdleCallback(() => fetchLaterCode(LATER_CODE_LIST_ID), { timeout: 3000 }),
    );
    // The signed-in part and the first screens of its two tabs run as soon as a sign-in begins,
    // so that both tabs are there at once when it succeeds. (A start with a stored session has
    // its part and first screen already; the other tab is built after the first frame.)
    const whenSigningIn = () => {
      if (!store.getState().authLogin.loading) return;
      stopWatching();
      void loadSignedInPart(store)
        .then(() => preloadScreens(TAB_SCREENS))
        .catch(() => undefined);
    };
    const stopWatching = store.subscribe(whenSigningIn);
    whenSigningIn();
  });
