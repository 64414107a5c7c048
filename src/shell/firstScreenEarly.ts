import type { Action } from 'redux';

/**
 * What the start read of the first signed-in screen before the stored session reached the
 * store: the account it read for and the actions that put the rows it found.
 */
export interface FirstScreenRead {
  /** The account whose local database was read, as the local store names it. */
  readonly owner: string;
  /** The actions that put the rows found; none when there were none or the read failed. */
  readonly actions: Promise<readonly Action[]>;
}

let started: Promise<FirstScreenRead | null> | undefined;

/**
 * Starts reading the first signed-in screen's stored rows as soon as the stored session's record
 * has been read (`storedSession`, null when none is stored): `read` opens that record's account
 * database and reads the screen's first page, while the rest of the start runs. `read` answers
 * null for a record that will not sign anyone in. Whatever fails here only leaves the read to the
 * start's usual path.
 */
export function startFirstScreenEarly(
  storedSession: Promise<string | null>,
  read: (record: string) => Promise<FirstScreenRead | null>,
): void {
  started = storedSession.then((record) => (record ? read(record) : null)).catch(() => null);
}

/**
 * The actions of the early read when it was made for `owner` (the account the restored session
 * belongs to), else null: nothing was started, it failed, it found nothing, or it read another
 * account's database. The read is handed out once.
 */
export async function takeFirstScreenEarly(
  owner: string | null,
): Promise<readonly Action[] | null> {
  const taken = started;
  started = undefined;
  if (!taken || owner === null) return null;
  const read = await taken;
  if (!read || read.owner !== owner) return null;
  const actions = await read.actions.catch(() => []);
  return actions.length > 0 ? actions : null;
}
