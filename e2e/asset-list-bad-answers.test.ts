// Signed in, the asset list's pull to refresh and its removal of a row meet bad answers (a
// portal's HTML page, an empty body, broken JSON, 500, no answer at all). The user is told so in
// a translated alert, the rows stay as they were, and a refused removal leaves the asset on the
// list and on the server.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { BAD_ANSWERS } from './badAnswers';
import { type AppSession, HANG_TIMEOUT_MS, openApp } from './harness';
import { AssetListScreen } from './screens/AssetListScreens';
import { AlertDialog } from './screens/CameraScreens';
import { signInThroughScreens } from './screens/MenuScreens';
import { untilStill } from './waits';

const TIMEOUT = 15_000;
const ROW = 7;
const sessions: AppSession[] = [];
after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

interface Action {
  method: 'GET' | 'POST';
  path: string;
  /** What the user does on the list to send the request. */
  run: (list: AssetListScreen, app: AppSession) => Promise<void>;
}

const actions: Record<string, Action> = {
  'pull to refresh': {
    method: 'GET',
    path: '/products',
    async run(list, app) {
      const since = app.standIn.requests.length;
      await list.pullUntil(
        () =>
          app.standIn.requests
            .slice(since)
            .some((r) => r.method === 'GET' && /^\/products\/?$/.test(r.path)),
        () => list.pullDown(),
        TIMEOUT,
      );
    },
  },
  removal: {
    method: 'POST',
    path: `/products/${ROW}/bookmark`,
    async run(list, app) {
      await list.swipeOpen(ROW);
      await list.removeButton(ROW).click();
      await app.page.getByTestId('alert.button.1').click();
    },
  },
};

for (const [actionName, action] of Object.entries(actions)) {
  describe(`the list's ${actionName}`, () => {
    for (const [answer, fault, title] of BAD_ANSWERS) {
      test(`tells of ${answer} and keeps the rows`, async () => {
        const app = await openApp({ standIn: { fleetSize: 20 } });
        sessions.push(app);
        // The browser's own line for the answer the stand-in was told to refuse.
        app.allowConsole(/Failed to load resource: the server responded with a status of 500/);
        await signInThroughScreens(app);
        const list = new AssetListScreen(app.page);
        await list.rowOpen(ROW).waitFor({ timeout: TIMEOUT });
        await untilStill(app.page);
        const shown = await list.rowIds();
        const { standIn } = app;
        const sentBefore = standIn.requests.length;
        standIn.fault({ method: action.method, path: action.path, ...fault, times: 1 });

        await action.run(list, app);
        const alert = new AlertDialog(app.page);
        await alert.root.waitFor({ timeout: answer === 'hang' ? HANG_TIMEOUT_MS : TIMEOUT });
        assert.equal(await alert.title.innerText(), title);
        assert.ok(
          standIn.requests
            .slice(sentBefore)
            .some((r) => r.method === action.method && r.path.startsWith(action.path)),
          'the request was made',
        );
        await app.screenshot(
          `asset-list-bad-answers-${actionName.replaceAll(' ', '-')}-${answer.replace(' ', '-')}`,
        );
        await alert.button(0).click();
        await alert.root.waitFor({ state: 'detached' });

        // The rows are those shown before, the refused removal's among them.
        await list.rowOpen(ROW).waitFor({ timeout: TIMEOUT });
        assert.deepEqual(await list.rowIds(), shown);
        assert.notEqual(standIn.db.row('products', ROW)?.bookmark, false, 'still on the server');
      });
    }
  });
}
