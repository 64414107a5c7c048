import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { totpCode } from '../../../../server/routes/mfaMethods';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { accountSaga } from '../../../../test/accountSaga';
import { malformed } from '../../../../test/malformed';
import { mfaListActions, mfaListRequest, mfaListRequestSuccess } from '../mfaList/actions';
import { _workerMFAListRequest } from '../mfaList/workers';
import { mfaRemoveActions, mfaRemoveDelete } from '../mfaRemove/actions';
import { _workerMFARemoveDelete } from '../mfaRemove/workers';
import { mfaMethodActions, mfaMethodRequest, mfaMethodVerify } from './actions';
import { _workerMFAMethodOTPVerify, _workerMFAMethodRequest } from './workers';

let standIn: StandIn;
/**
 * The sagas get this through an arrow function, so they see the value current at the call, and a
 * test can sign out by assigning null.
 */
let token: string | null;
beforeEach(async () => {
  standIn = await startStandIn();
  token = standIn.signIn().access_token;
});
afterEach(async () => {
  await standIn.close();
});

const typesOf = (actions: readonly { type: string }[]) => actions.map((a) => a.type);
/**
 * Drops one trailing slash, because the workers post to /mfa/methods/ while the tests name the
 * path without it. The comparison is exact, so a confirmation under /mfa/methods/7/confirm does
 * not count as a request to /mfa/methods.
 */
const sentTo = (path: string) => standIn.requests.filter((r) => r.path.replace(/\/$/, '') === path);

describe('setting up an authenticator', () => {
  it('creates it, confirms it with its current code, lists it and removes it', async () => {
    const setUp = accountSaga(standIn, () => token, 'MFAMethod');
    const created = await setUp.run(_workerMFAMethodRequest, mfaMethodRequest('APPS'));
    expect(typesOf(created)).toEqual([
      mfaMethodActions.MFA_METHOD_REQUEST_SUCCESS,
      mfaListActions.MFA_LIST_REQUEST,
    ]);
    expect(sentTo('/mfa/methods')[0]).toMatchObject({
      method: 'POST',
      body: { method_type: 'APPS' },
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const method = created[0]?.data as { pk: number; secret: string; base64_qrcode: string };
    expect(method.base64_qrcode).not.toBe('');
    // A new method is not confirmed yet, so the screen has to stay open for the code to be
    // entered.
    expect(setUp.navigation.steps).toEqual([]);

    // The code depends on the time as well as the secret, so it is worked out right before it is
    // sent.
    const confirmed = await setUp.run(
      _workerMFAMethodOTPVerify,
      mfaMethodVerify({ pk: method.pk, code: totpCode(method.secret, Date.now()) }),
    );
    expect(typesOf(confirmed)).toEqual([
      mfaMethodActions.MFA_METHOD_VERIFY_SUCCESS,
      mfaListActions.MFA_LIST_REQUEST,
    ]);
    // The steps add up over the runs of one saga; a single pop here means that the confirmation
    // closed the screen and the creation did not.
    expect(setUp.navigation.steps).toEqual(['pop']);

    const listed = await setUp.run(_workerMFAListRequest, mfaListRequest());
    expect(listed).toEqual([
      mfaListRequestSuccess([{ pk: method.pk, method_type: 'APPS', confirmed: true }]),
    ]);

    // The removal worker steps back from MFARemove, so it needs a saga that has that screen open;
    // under MFAMethod no pop would be recorded.
    const removal = accountSaga(standIn, () => token, 'MFARemove');
    const removed = await removal.run(_workerMFARemoveDelete, mfaRemoveDelete(method.pk));
    expect(typesOf(removed)).toEqual([
      mfaRemoveActions.MFA_REMOVE_DELETE_SUCCESS,
      mfaListActions.MFA_LIST_REQUEST,
    ]);
    expect(removal.navigation.steps).toEqual(['pop']);
    expect(sentTo(`/mfa/methods/${method.pk}`).map((r) => r.method)).toEqual(['DELETE']);
  });

  it('keeps the method and the screen after a refused code, and a second removal fails', async () => {
    const saga = accountSaga(standIn, () => token, 'MFAMethod');
    const [success] = await saga.run(_workerMFAMethodRequest, mfaMethodRequest('APPS'));
    const { pk, secret } = success?.data as { pk: number; secret: string };
    // Picks a code that is certain to differ from the current one: if that is 482913 the test
    // sends 000000, and if it happens to be 000000 it sends 111111.
    const wrong = totpCode(secret, Date.now()) === '000000' ? '111111' : '000000';
    const refused = await saga.run(_workerMFAMethodOTPVerify, mfaMethodVerify({ pk, code: wrong }));
    expect(typesOf(refused)).toEqual([mfaMethodActions.MFA_METHOD_VERIFY_FAILURE]);
    expect(saga.navigation.steps).toEqual([]);

    await saga.run(_workerMFARemoveDelete, mfaRemoveDelete(pk));
    // The first removal has already taken the method away, so the same key now gets a 404, which
    // must end in the failure action with the response attached.
    const again = await saga.run(_workerMFARemoveDelete, mfaRemoveDelete(pk));
    expect(typesOf(again)).toEqual([mfaRemoveActions.MFA_REMOVE_DELETE_FAILURE]);
    expect(again[0]?.error).toMatchObject({ response: { status: 404 } });
  });

  it('closes at once for an answer that is confirmed already, and not from another screen', async () => {
    // Creation normally answers with an unconfirmed method, so the confirmed answer has to be
    // planted to reach the branch that closes the screen.
    standIn.fault({
      method: 'POST',
      path: '/mfa/methods',
      status: 201,
      body: { pk: 9, method_type: 'APPS', confirmed: true },
    });
    const onScreen = accountSaga(standIn, () => token, 'MFAMethod');
    await onScreen.run(_workerMFAMethodRequest, mfaMethodRequest('APPS'));
    expect(onScreen.navigation.steps).toEqual(['pop']);
    // With MFAList open instead, the step back from MFAMethod must not pop a screen the user has
    // moved on to, while the list still reloads.
    const left = accountSaga(standIn, () => token, 'MFAList');
    const dispatched = await left.run(_workerMFAMethodRequest, mfaMethodRequest('APPS'));
    expect(left.navigation.steps).toEqual([]);
    expect(typesOf(dispatched)).toContain(mfaListActions.MFA_LIST_REQUEST);
  });
});

describe('failures of the two-step requests', () => {
  it('sends no confirmation without a method key', async () => {
    const saga = accountSaga(standIn, () => token, 'MFAMethod');
    // An undefined key makes methodKey return null, and the worker reports the failure before it
    // builds a path, so the server sees no confirmation.
    const dispatched = await saga.run(
      _workerMFAMethodOTPVerify,
      mfaMethodVerify({ pk: malformed<number>(undefined), code: '123456' }),
    );
    expect(typesOf(dispatched)).toEqual([mfaMethodActions.MFA_METHOD_VERIFY_FAILURE]);
    expect(standIn.requests.filter((r) => r.path.includes('/confirm'))).toEqual([]);
  });

  // The first row answers with status 200, so only the error member in its body can reveal the
  // failure; the last row gets no answer at all.
  it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
    ['an error member in a success', { status: 200, body: { error: 'mfa_disabled' } }],
    ['a server failure', { status: 500, body: { detail: 'boom' } }],
    ['a missing endpoint', { status: 404, body: { detail: 'Not found.' } }],
    ['a dropped connection', { drop: true }],
  ])('reports %s of the list as a failure', async (_case, fault) => {
    standIn.fault({ method: 'GET', path: '/mfa/methods', ...fault });
    const saga = accountSaga(standIn, () => token);
    const dispatched = await saga.run(_workerMFAListRequest, mfaListRequest());
    expect(typesOf(dispatched)).toEqual([mfaListActions.MFA_LIST_REQUEST_FAILURE]);
  });

  it('reports a signed-out creation as a 401 failure', async () => {
    // The creation worker does not check for a token itself; the 401 comes back as an error and
    // ends in the same failure action as other errors.
    token = null;
    const saga = accountSaga(standIn, () => token, 'MFAMethod');
    const dispatched = await saga.run(_workerMFAMethodRequest, mfaMethodRequest('EMAIL'));
    expect(typesOf(dispatched)).toEqual([mfaMethodActions.MFA_METHOD_REQUEST_FAILURE]);
    expect(dispatched[0]?.error).toMatchObject({
      response: { status: 401 },
    });
  });
});
