// The stand-in of the synchronisation benchmark, in a process of its own so that the work of
// the process driving the browser (its share of every console line the page writes) does not
// slow the server for one side only. scripts/bench.mjs starts it with the folder of the built
// page and asks over the IPC channel: `reset` before each run, `report` after it.
import { createHash } from 'node:crypto';

import type { RecordedRequest } from '../server/http';
import { startStandIn } from '../server/standIn';

/** The request headers the app sets (the transport drops Referer; Cookie comes from the jar). */
const SENT_HEADERS = [
  'authorization',
  'accept',
  'accept-language',
  'content-type',
  'cookie',
  'x-csrftoken',
];

export type SyncStandInAsk = { id: number; type: 'reset' | 'report' | 'close' };

export type SyncStandInAnswer =
  | { type: 'ready'; url: string; token: string }
  | { id: number; type: 'reset' | 'close' }
  | { id: number; type: 'report'; created: number; requests: number; print: string };

/** The requests of one run, in a form two runs can be compared by (order aside). */
function requestPrint(requests: readonly RecordedRequest[]): string {
  const lines = requests.map((request) =>
    JSON.stringify([
      request.method,
      request.path,
      request.body,
      SENT_HEADERS.map((name) => request.headers[name] ?? null),
    ]),
  );
  return createHash('sha256').update(lines.sort().join('\n')).digest('hex');
}

const staticDir = process.argv[2];
if (!staticDir || !process.send) {
  throw new Error('Start this from scripts/bench.mjs with the folder of the built page.');
}
const answer = (message: SyncStandInAnswer) => process.send?.(message);

const standIn = await startStandIn({ staticDir });
const seeded = standIn.db.all('products').length;
process.on('message', (ask: SyncStandInAsk) => {
  switch (ask.type) {
    case 'reset':
      standIn.reset();
      answer({ id: ask.id, type: 'reset' });
      return;
    case 'report':
      answer({
        id: ask.id,
        type: 'report',
        created: standIn.db.all('products').length - seeded,
        requests: standIn.requests.length,
        print: requestPrint(standIn.requests),
      });
      return;
    case 'close':
      void standIn.close().then(() => {
        answer({ id: ask.id, type: 'close' });
        process.disconnect();
      });
  }
});
answer({ type: 'ready', url: standIn.url, token: standIn.signIn().access_token });
