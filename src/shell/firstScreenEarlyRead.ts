import type { Action } from 'redux';
import { runSaga } from 'redux-saga';

import type { Platform } from '../core/platform';
import { needsSignIn, readSession } from '../core/session';
import { sessionOwner, type SessionSource } from '../data/network/SessionManager';
import type { RepositoryPorts } from '../data/ports';
import { createRepositoryManager } from '../data/RepositoryManager';
import { offerReadAhead } from '../data/storage/readAhead';
import { workerContextEntry } from '../data/workerContext';
import {
  firstScreenReadAheadPlan,
  prepareFirstScreen as prepareAssetList,
} from '../features/assets/assetList';
import { takeReadAhead, writeReadAheadPlan } from '../platform/readAhead';
import type { FirstScreenRead } from './firstScreenEarly';

function parsed(record: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(record);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * Whether the stored session's record signs its account in at start without asking anything:
 * a valid access token that has not expired and no second sign-in step still to confirm (the
 * same record the session restore reads).
 */
function signsInAtStart(data: Record<string, unknown>, now: number): boolean {
  const expiration = data.expiration_date;
  return (
    typeof expiration === 'number' &&
    expiration !== 0 &&
    expiration > now &&
    !needsSignIn(readSession(data))
  );
}

export interface EarlyReadPorts {
  readonly platform: Platform;
  /** The app's repository ports; the session among them is replaced by the stored record. */
  readonly ports: () => RepositoryPorts;
  readonly now?: () => number;
}

/**
 * Opens the local database of the account whose session `record` holds and reads the asset
 * list's first screen from it, by the asset list's own worker and repository, before the record
 * has reached the store. The database is the one the repository manager opens for that account
 * later, so it is open by then. Null when the record signs nobody in at start: no database opens.
 *
 * What the page read ahead while the code loaded answers the read instead when it read that very
 * page of that account's database (the plan is the repository's own, written at the start before);
 * once the rows are in, the plan for the next start is written.
 */
export function readFirstScreenEarly(
  record: string,
  { platform, ports, now = Date.now }: EarlyReadPorts,
): FirstScreenRead | null {
  const data = parsed(record);
  if (!data || !signsInAtStart(data, now())) return null;
  // The stored record as the signed-in slice will hold it; it does not change during the read.
  const session: SessionSource = {
    getState: () => ({ authLogin: { data } }),
    subscribe: () => () => undefined,
  };
  const owner = sessionOwner(session);
  if (owner === null) return null;
  const ahead = takeReadAhead('page');
  if (ahead) offerReadAhead(ahead.plan, ahead.found);
  const repositoryManager = createRepositoryManager(() => ({ ...ports(), session }));
  const put: Action[] = [];
  const options = {
    dispatch: (action: Action) => put.push(action),
    getState: () => ({}),
    context: workerContextEntry({ platform, repositoryManager, getState: () => ({}) }),
  };
  const actions = runSaga(options, prepareAssetList)
    .toPromise()
    .then(() => put);
  void actions
    .then(() => runSaga(options, firstScreenReadAheadPlan).toPromise())
    .then((plan: string | null) => writeReadAheadPlan('page', plan))
    .catch(() => undefined);
  return { owner, actions };
}
