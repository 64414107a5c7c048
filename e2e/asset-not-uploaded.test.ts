// A user adds an asset without a network and asks for its PDF before it was uploaded: the app
// says it is not uploaded yet, opens no tab and sends nothing, and the overview stays usable.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { chooseModel, fill } from './assetAddSteps';
import { type AppSession, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AssetOverviewScreen } from './screens/AssetOverviewScreens';
import { Alert } from './screens/AuthScreens';
import { signInThroughScreens } from './screens/MenuScreens';

const TIMEOUT = 20_000;
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the PDF of an asset not uploaded yet is refused with a clear message (${colorScheme})`, async () => {
    const app = await openApp({ contextOptions: { colorScheme }, standIn: { fleetSize: 3 } });
    sessions.push(app);
    await signInThroughScreens(app);
    const list = new AssetListScreen(app.page);
    await list.rows.first().waitFor({ timeout: TIMEOUT });
    // The browser's own lines for requests it could not send while offline.
    app.allowConsole(/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/);
    await app.context.setOffline(true);

    const form = await chooseModel(app, list);
    await fill(form, 'Kept on the phone', '2021');
    await form.save.click();
    const overview = new AssetOverviewScreen(app.page);
    await overview.title.getByText(/Kept on the phone/).waitFor({ timeout: TIMEOUT });
    const pages = app.context.pages().length;
    await overview.choose('Export to PDF');

    const alert = new Alert(app.page);
    await alert.root.waitFor({ timeout: TIMEOUT });
    assert.equal(await alert.title.innerText(), 'Not uploaded yet');
    assert.equal(
      await alert.message.innerText(),
      'This asset is still waiting to be uploaded from this phone. You can export it once it has been uploaded.',
    );
    await app.screenshot(`asset-not-uploaded-${colorScheme}-export`);
    assert.equal(app.context.pages().length, pages, 'no tab was opened');
    assert.equal(
      app.standIn.requests.filter((r) => r.path.includes('/pdf')).length,
      0,
      'nothing was asked of the server',
    );
    await alert.dismiss();
    await alert.root.waitFor({ state: 'detached' });
    await overview.menu.waitFor({ state: 'visible' });
    assert.deepEqual(app.consoleProblems(), []);
  });
}
