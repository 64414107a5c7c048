/*
 * Sends failed actions that carry a 401 through the app store and checks which action types reach
 * the reducers, and in what order. The recording stage notes a type before passing the action on,
 * so the list shows the sign-out arriving after the failure that caused it.
 */
import type { Middleware } from 'redux';
import { describe, expect, it } from 'vitest';

import { actionIndex } from '../../shell/actionIndex';
import { createAppStore } from '../../shell/store';

const { assetListRequestDataFailure, authLoginSessionDestroyFailure } = actionIndex;

/** A store whose logging stage records the type of every action that reaches the reducers. */
function recordingStore() {
  const types: string[] = [];
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  return { store: createAppStore({ logger }), types };
}

/**
 * The error has no `config`, so the handler cannot tell how the request was sent and counts it as
 * sent for a session.
 */
const refused = { response: { status: 401, data: { error: 'invalid_token' } } };

describe('handleError on an answer 401, through the store', () => {
  it('signs out after the failed action has passed the reducers', () => {
    const { store, types } = recordingStore();
    store.dispatch(assetListRequestDataFailure(refused));
    expect(types).toEqual(['ASSET_LIST_REQUEST_DATA_FAILURE', 'AUTH_LOGIN_SESSION_DESTROY']);
  });

  it("does not sign out again when the sign-out's own request is refused", () => {
    const { store, types } = recordingStore();
    const failure = { ...authLoginSessionDestroyFailure(), error: refused };
    store.dispatch(failure);
    expect(types).toEqual(['AUTH_LOGIN_SESSION_DESTROY_FAILURE']);
  });
});
