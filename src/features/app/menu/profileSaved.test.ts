/*
 * Runs the profile request and the saving of names through a working store and a test server, then
 * checks what the menu holds. Each test opens the menu first, so there is a profile for the save
 * to replace. Online, the new name is expected in the menu and on the server; offline, in the menu
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { signedInWorld, stopWorkingStores, workingStore } from '../../../../test/featureRun';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { type FakeReachability, OFFLINE } from '../../../platform/reachability/fake';
import { userEditUpdateData } from '../../account/userEdit/actions';
import { menuRequestData } from './actions';
import { accountSheetTitle } from './logic';

let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
let store: ReturnType<typeof workingStore>;

// The signed-in world comes first, because the store is built on its manager.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  ({ standIn, reachability, manager } = await signedInWorld());
  store = workingStore(partialPlatform({}), manager);
});
afterEach(async () => {
  // The stores stop before the server closes, so they are no longer at work when it goes away.
  stopWorkingStores();
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * Reads the state anew at each call, so waitFor can poll it; undefined until both names are held.
 */
const heldName = () => accountSheetTitle(store.getState().menu.data);

/** The menu's profile as it opens: the stored one, then the server's. */
async function openMenu(): Promise<void> {
  store.dispatch(menuRequestData(false));
  await vi.waitFor(() => expect(heldName()).toBe('Jonas Eckhardt'));
}

describe("the menu's profile after the names are saved", () => {
  it("holds the server's saved names at once", async () => {
    await openMenu();
    store.dispatch(userEditUpdateData(1, { given_name: 'Marta', family_name: 'Oberländer' }));
    await vi.waitFor(() => expect(heldName()).toBe('Marta Oberländer'));
    expect(standIn.db.row('users', 1)).toMatchObject({ given_name: 'Marta' });
    expect(store.getState().menu.data).toMatchObject({ id: 1, synced: true });
  });

  it('holds the edited names offline, as the phone keeps them', async () => {
    await openMenu();
    // Going offline waits until the menu is open, so the first profile still comes from the
    // server.
    reachability.set(OFFLINE);
    store.dispatch(userEditUpdateData(1, { given_name: 'Marta', family_name: 'Oberländer' }));
    await vi.waitFor(() => expect(heldName()).toBe('Marta Oberländer'));
    // The server's row keeps the old name, which shows that the menu's new one did not come from
    // there.
    expect(standIn.db.row('users', 1)).toMatchObject({ given_name: 'Jonas' });
  });
});
