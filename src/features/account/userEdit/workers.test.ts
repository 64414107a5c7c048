/*
 * Runs the load and save workers of the name form against a local server and compares the actions
 * they dispatch, the navigation steps and the requests sent. Each test starts its own server and
 * token, so stored records and recorded requests do not carry over. A save needs a stored profile,
 * so the saving tests run the load worker first; the last test leaves that out on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../../server/standIn';
import { accountSaga } from '../../../../test/accountSaga';
import { OFFLINE } from '../../../platform/reachability/fake';
import { menuActions } from '../../app/menu/actions';
import { userEditActions as types, userEditRequestData, userEditUpdateData } from './actions';
import { _workerUserEditRequestData, _workerUserEditUpdateData } from './workers';

const { MENU_REQUEST_DATA_SUCCESS } = menuActions;

let standIn: StandIn;
let token: string;
beforeEach(async () => {
  // Silences `console.info` for the test; `restoreAllMocks` below puts it back.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
  token = standIn.signIn().access_token;
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * The empty middle name and the leading blanks are deliberate: the save tests expect the names
 * back unchanged, so trimming or dropping an empty field would fail them.
 */
const names = { given_name: 'Veda', middle_name: '', family_name: '  von Berg' };
/**
 * A function, so that the log is filtered at the moment of the check; the GET of the preceding
 * load is left out.
 */
const puts = () => standIn.requests.filter((r) => r.method === 'PUT');

describe('loading the profile', () => {
  it('answers the stored record first (none yet), then the server one', async () => {
    const saga = accountSaga(standIn, () => token, 'UserEdit');
    const dispatched = await saga.run(_workerUserEditRequestData, userEditRequestData(false));
    expect(dispatched.map((a) => a.type)).toEqual([
      types.USER_EDIT_REQUEST_DATA_SUCCESS,
      types.USER_EDIT_REQUEST_DATA_SUCCESS,
    ]);
    // With nothing stored yet, the first answer still counts as a success and carries an empty
    // array, not null.
    expect(dispatched[0]?.data).toEqual([]);
    expect(dispatched[1]?.data).toMatchObject({ id: 1, synced: true });
  });

  it('reports a failing server read', async () => {
    standIn.fault({ method: 'GET', path: '/users/profile', status: 500, body: {} });
    const saga = accountSaga(standIn, () => token, 'UserEdit');
    const dispatched = await saga.run(_workerUserEditRequestData, userEditRequestData(false));
    // Looks at the last action because the answer from storage may be delivered before the server
    // read fails.
    expect(dispatched.at(-1)?.type).toBe(types.USER_EDIT_REQUEST_DATA_FAILURE);
  });
});

describe('saving the names', () => {
  it('goes back once after the local write, and takes the server answer without moving', async () => {
    const saga = accountSaga(standIn, () => token, 'UserEdit');
    // Stores the profile with id 1, the record that the update below changes.
    await saga.run(_workerUserEditRequestData, userEditRequestData(false));
    const dispatched = await saga.run(
      _workerUserEditUpdateData,
      userEditUpdateData(1, names, null),
    );
    // Each answer replaces the profile the menu holds as well.
    expect(dispatched.map((a) => a.type)).toEqual([
      types.USER_EDIT_UPDATE_DATA_SUCCESS,
      MENU_REQUEST_DATA_SUCCESS,
      types.USER_EDIT_UPDATE_DATA_SUCCESS,
      MENU_REQUEST_DATA_SUCCESS,
    ]);
    // The local write answers first with `synced: false`; the server's answer, third in the list,
    // turns it to true.
    expect(dispatched[0]?.data).toMatchObject({ ...names, synced: false });
    // `toBe` checks identity: the worker hands the same object to the form's slice and to the
    // menu.
    expect(dispatched[1]?.data).toBe(dispatched[0]?.data);
    expect(dispatched[2]?.data).toMatchObject({ ...names, synced: true });
    // Two answers but one step: the worker goes back after the first alone. The step is recorded
    // because the route on screen is `UserEdit`, which `stepBackFrom` compares before moving.
    expect(saga.navigation.steps).toEqual(['goBack']);
    expect(puts().map((r) => r.body)).toEqual([names]);
  });

  it('offline, keeps the names for the synchronisation pass and sends nothing', async () => {
    const saga = accountSaga(standIn, () => token, 'UserEdit');
    await saga.run(_workerUserEditRequestData, userEditRequestData(false));
    // Goes offline after the load, since that load has to reach the server to store the profile.
    saga.reachability.set(OFFLINE);
    const dispatched = await saga.run(
      _workerUserEditUpdateData,
      userEditUpdateData(1, names, null),
    );
    expect(dispatched.map((a) => a.type)).toEqual([
      types.USER_EDIT_UPDATE_DATA_SUCCESS,
      MENU_REQUEST_DATA_SUCCESS,
    ]);
    expect(saga.navigation.steps).toEqual(['goBack']);
    expect(puts()).toEqual([]);
    // Reads the storage directly: `synced: false` on the record is what marks the names as not yet
    // sent.
    const [stored] = await saga.manager.users.storage.list();
    expect(stored).toMatchObject({ ...names, synced: false });
  });

  it('refuses a save without a stored record and stays', async () => {
    const saga = accountSaga(standIn, () => token, 'UserEdit');
    // No load ran and the key is undefined, so the update fails before any answer. The failure is
    // then the one action: the menu is not touched and the screen does not step back.
    saga.reachability.set(OFFLINE);
    const dispatched = await saga.run(
      _workerUserEditUpdateData,
      userEditUpdateData(undefined, names, null),
    );
    expect(dispatched).toEqual([
      {
        type: types.USER_EDIT_UPDATE_DATA_FAILURE,
        error: expect.objectContaining({
          message:
            "UserNetworkStorageRepository: Can't update an entity without any primary key. Please provide a primary key.",
        }),
      },
    ]);
    expect(saga.navigation.steps).toEqual([]);
  });
});
