import { isAxiosError } from 'axios';
import type Dexie from 'dexie';

import type { LocalDatabase } from '../database';
import { dataLog } from '../log';
import { fetchConnectivityState, isUsableNetwork, REFRESH_WAIT_MS } from '../network/connectivity';
import type { NetworkProtocol } from '../network/NetworkProtocol';
import { dataOf } from '../network/NetworkStorageProtocol';
import { isReplayedAnswer, unheldFields } from '../network/replayed';
import { awaitsSecondStep, SessionManager, sessionOwner } from '../network/SessionManager';
import { NO_INTERNET } from '../network/streams';
import type { RepositoryPorts, SyncHost } from '../ports';
import { type UploadItem, uploadItemOf } from '../repositories/uploadItem';
import { LocalPhotoStore } from '../storage/LocalPhotoStore';
import {
  createKeyOf,
  isRecord,
  type Key,
  type PlainRecord,
  reachableStores,
  type Row,
} from '../storage/records';
import { temporaryReference } from '../storage/replacedIds';
import type { StorageProtocol } from '../storage/StorageProtocol';
import { linkedBody } from './body';
import { type Outcome, writeOutcomes } from './outcomes';
import { runGrouped, serialBatches } from './pool';
import { nothingLine, PENDING_QUERY, startLine, SYNC_STEPS, type SyncStep } from './steps';

/** Requests of one step under way at once. */
export const SYNC_CONCURRENCY = 8;

/**
 * When the server's outcomes are stored (options of `serialBatches`). Each write costs the page
 * a fixed share (its transaction, its reads of the rows it replaces and of the rows that may
 * name them, the removal of the temporary rows) beside its share per record: a write of some
 * hundreds costs the page far less than that many writes of a hundred. So outcomes wait for
 * each other, but never long: the last write of a step comes after its last answer, and while
 * one write is under way the next batch gathers.
 */
export const OUTCOME_BATCHES = { least: 250, waitMs: 300 } as const;

export type SyncAction = 'create' | 'destroy' | 'patch' | 'drop' | 'nothing';

/**
 * What the pass does with a stored record: create one made on the phone (temporary id),
 * remove one marked deleted, patch one changed here; a record made and removed on the phone
 * alone is only dropped locally, and a synchronised one is left alone.
 */
export function syncAction(record: Readonly<Record<string, unknown>>): SyncAction {
  const temporary = typeof record.id === 'number' && record.id < 0;
  if (record.deleted === true) return temporary ? 'drop' : 'destroy';
  if (temporary) return 'create';
  return record.synced === false ? 'patch' : 'nothing';
}

/** The text of a failure for the log: its message or code, never a body or a header. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.type === 'string') return error.type;
  return String(error);
}

interface StepRepository {
  readonly network: NetworkProtocol & {
    upload?: (items: UploadItem, createKey?: string) => Promise<unknown>;
  };
  readonly storage: StorageProtocol;
}

interface Plan {
  readonly action: Exclude<SyncAction, 'nothing'>;
  readonly id: number;
  readonly record: PlainRecord;
  /** Records that must go one after another (photos and choices of one parent). */
  readonly group: string;
  /** A temporary id the record still names: it cannot be sent before that record is. */
  readonly waitsFor?: number;
  /** Members the server needs beside the record's own. */
  readonly extra?: PlainRecord;
}

const VERB = {
  create: ['Creating', 'creating'],
  destroy: ['Deleting', 'deleting'],
  patch: ['Updating', 'updating'],
} as const;

const isTemporary = (value: unknown): value is number => typeof value === 'number' && value < 0;

/** The data sheet that lists each content, by content id. */
async function sheetsOfContents(db: Dexie): Promise<Map<Key, number>> {
  const sheets = new Map<Key, number>();
  for (const row of await db.table<Row, Key>('DataSheet').toArray()) {
    for (const key of Array.isArray(row.data) ? (row.data as Key[]) : []) {
      sheets.set(key, row.id as number);
    }
  }
  return sheets;
}

function planOf(step: SyncStep, record: PlainRecord, sheets: Map<Key, number> | null): Plan | null {
  const action = syncAction(record);
  if (action === 'nothing') return null;
  const id = record.id as number;
  const sheet = sheets?.get(id);
  const master = record.master;
  const group =
    sheet !== undefined
      ? `sheet:${sheet}`
      : typeof master === 'number'
        ? `master:${master}`
        : `id:${id}`;
  const plan: { -readonly [K in keyof Plan]: Plan[K] } = { action, id, record, group };
  if (action === 'create' || action === 'patch') {
    const waitsFor =
      temporaryReference(step.store, record) ?? (isTemporary(sheet) ? sheet : undefined);
    if (waitsFor !== undefined) plan.waitsFor = waitsFor;
    if (action === 'create' && sheet !== undefined) plan.extra = { datasheet: sheet };
  }
  return plan;
}

/** Temporary ids in the order they were given (−1 first), then server ids in order. */
function sendingOrder(a: PlainRecord, b: PlainRecord): number {
  const x = a.id as number;
  const y = b.id as number;
  if (x < 0 !== y < 0) return x < 0 ? -1 : 1;
  return x < 0 ? y - x : x - y;
}

function answerOf(body: unknown): PlainRecord {
  const answer = dataOf(body);
  if (!isRecord(answer) || typeof answer.id !== 'number') {
    throw new Error('the server answered without the record');
  }
  return answer;
}

/** What one step works with beside its kind. */
interface StepContext {
  readonly manager: SyncHost;
  readonly local: LocalDatabase;
  readonly db: Dexie;
  readonly photos: LocalPhotoStore;
  readonly usable: boolean;
  readonly concurrency: number;
  /** Whether the account the pass started for is still the one signed in. */
  readonly sameAccount: () => boolean;
}

async function send(
  step: SyncStep,
  repository: StepRepository,
  plan: Plan,
  pass: StepContext,
  row: Row | undefined,
): Promise<Outcome> {
  const { action, id, record } = plan;
  const { usable } = pass;
  if (action === 'drop') return { type: 'dropped', id };
  const [verb, verbing] = VERB[action];
  dataLog(`${verb} entity with id ${id}...`);
  const { network } = repository;
  try {
    if (!usable) throw NO_INTERNET;
    // Another account signed in while the pass ran: its records wait for their own account.
    if (!pass.sameAccount()) throw new Error('another account is signed in');
    if (plan.waitsFor !== undefined) {
      throw new Error(`it names the record ${plan.waitsFor}, which is not on the server yet`);
    }
    switch (action) {
      case 'create': {
        // Every send of a record names it by the key it keeps: a create whose answer was lost
        // is answered with the record made the first time.
        const key = createKeyOf(row);
        if (step.upload && network.upload) {
          const body = await network.upload(uploadItemOf(record), key);
          return { type: 'created', temp: id, answer: answerOf(body) };
        }
        const sent = linkedBody(step.store, record, row);
        const body = await network.create({ ...sent, ...plan.extra }, key);
        const answer = answerOf(body);
        // A replayed answer is the record as the first send made it: what the phone changed
        // since stays here, pending, and goes as a patch.
        const unheld = isReplayedAnswer(body) ? unheldFields(sent, answer) : [];
        return { type: 'created', temp: id, answer, ...(unheld.length ? { unheld } : {}) };
      }
      case 'destroy':
        try {
          await network.destroy(id);
        } catch (error) {
          // Already gone from the server: what the removal wanted.
          if (!(isAxiosError(error) && error.response?.status === 404)) throw error;
        }
        return { type: 'destroyed', id };
      case 'patch':
        return {
          type: 'patched',
          id,
          answer: answerOf(await network.patch(id, linkedBody(step.store, record, row))),
        };
    }
  } catch (error) {
    dataLog(`Failed syncing: Error ${verbing} entity with id ${id}: ${failureText(error)}`);
    return { type: 'failed', id };
  }
}

async function runStep(step: SyncStep, pass: StepContext): Promise<void> {
  dataLog('');
  dataLog(startLine(step));
  const { db } = pass;
  const repository = pass.manager.repository(step.property, pass.local) as StepRepository;
  // The records to send and the rows they are later compared with are read together, so a
  // change made in between is not taken for one that was sent.
  const { records, snapshots, sheets } = await db.transaction(
    'r',
    [...new Set([...reachableStores(step.store), 'DataSheet'])],
    async () => {
      // Each record comes with the row it was read from: one read of the pending rows.
      const pending = await repository.storage.listWithRows(PENDING_QUERY);
      return {
        records: pending.map(({ record }) => record),
        snapshots: new Map<Key, Row | undefined>(
          pending.map(({ record, row }) => [record.id as Key, row]),
        ),
        // Every data sheet is read to place the contents: only when there are contents to send.
        sheets:
          step.store === 'DataSheetContent' && pending.length ? await sheetsOfContents(db) : null,
      };
    },
  );
  if (!records.length) {
    dataLog(nothingLine(step));
    return;
  }
  records.sort(sendingOrder);
  const plans = records
    .map((record) => planOf(step, record, sheets))
    .filter((plan): plan is Plan => plan !== null);

  // Outcomes are stored while later requests are still under way, each batch in one
  // transaction; the step ends once every batch is stored.
  const writer = serialBatches<Outcome>(async (batch) => {
    const replaced = await writeOutcomes(db, {
      store: step.store,
      outcomes: batch,
      snapshots,
      asSynchronised: (record) => repository.storage._setLocalStatus(record, false, true),
    });
    for (const [temporary, serverId] of replaced) {
      dataLog(
        `Destroyed local entity with id ${temporary} after successfully creating it with id ${serverId} on server.`,
      );
    }
  }, OUTCOME_BATCHES);
  let outcomes: Outcome[];
  try {
    outcomes = await runGrouped(
      plans,
      (plan) => plan.group,
      pass.concurrency,
      async (plan) => {
        const outcome = await send(step, repository, plan, pass, snapshots.get(plan.id));
        writer.add(outcome);
        return outcome;
      },
    );
  } finally {
    // What the server already confirmed is stored even when the step breaks off.
    await writer.done();
  }
  if (step.upload) {
    // Photos kept on the phone go once their records are on the server or removed.
    const files = outcomes.flatMap((outcome) => {
      const key = outcome.type === 'created' ? outcome.temp : outcome.id;
      const file =
        outcome.type === 'failed' || outcome.type === 'patched' ? null : snapshots.get(key)?.file;
      return typeof file === 'string' && LocalPhotoStore.isLocalPhoto(file) ? [file] : [];
    });
    await Promise.allSettled(files.map((file) => pass.photos.remove(file)));
  }
}

export interface SyncOptions {
  /** Requests of one step under way at once. */
  readonly concurrency?: number;
}

/**
 * The upload-only synchronisation pass: sends every local change not yet on the server, kind
 * by kind, and downloads nothing. A step ends when every record of its kind has its server
 * outcome and that outcome is stored; a failed record is logged, keeps its flags for the next
 * pass and holds up neither the other records nor the later kinds. One pass at a time: the
 * host marks a pass as running (`beginPass`) and as ended however it ends (`endPass`).
 */
export async function runSyncPass(
  manager: SyncHost,
  ports: RepositoryPorts,
  options: SyncOptions = {},
): Promise<void> {
  const state = await fetchConnectivityState(
    ports.reachability,
    ports.refreshWaitMs ?? REFRESH_WAIT_MS,
  );
  const reachable = state.isInternetReachable === true;
  dataLog('');
  dataLog(`[${new Date().toUTCString()}] Running synchronization...`);
  dataLog(`Connection type: ${state.type}`);
  dataLog(`Internet reachability: ${reachable ? 'yes' : 'no'}`);
  dataLog(`Reachability: ${reachable ? 'yes' : 'no'}`);
  if (!reachable) return;
  if (!(await SessionManager.token(ports.session))) return;
  // A first-factor token uploads nothing until its second step is confirmed.
  if (awaitsSecondStep(ports.session)) return;
  if (!manager.beginPass()) return;
  try {
    // The pass keeps to the database of the account it started for.
    const owner = sessionOwner(ports.session);
    const local = manager.localDatabase();
    const pass: StepContext = {
      manager,
      local,
      db: await local.ready,
      photos: new LocalPhotoStore(local),
      // A reachable link too slow to carry uploads (2g, or cellular of unknown generation).
      usable: isUsableNetwork(state),
      concurrency: options.concurrency ?? SYNC_CONCURRENCY,
      sameAccount: () => sessionOwner(ports.session) === owner,
    };
    for (const step of SYNC_STEPS) {
      try {
        await runStep(step, pass);
      } catch (error) {
        dataLog(`Failed syncing: ${failureText(error)}`);
      }
    }
  } finally {
    manager.endPass();
  }
}
