// The bad answers a signed-in screen's request meets in the flows, and what the user must read.
import type { Fault } from '../server/faults';
import { REQUEST_TIMEOUT_MS } from './harness';

export type AnswerName = 'HTML' | 'empty body' | 'broken JSON' | '500' | 'hang';

const UNEXPECTED = 'Unexpected answer';

/** The stand-in's misbehaviour for each answer, and the alert title the user must read. */
export const BAD_ANSWERS: readonly [AnswerName, Omit<Fault, 'path'>, string][] = [
  [
    'HTML',
    {
      raw: '<!doctype html><title>Guest Wi-Fi</title><p>Please accept.</p>',
      contentType: 'text/html',
    },
    UNEXPECTED,
  ],
  ['empty body', { raw: '' }, UNEXPECTED],
  ['broken JSON', { raw: '{"data": {' }, UNEXPECTED],
  ['500', { status: 500, body: { detail: 'Server error.' } }, 'Internal server error'],
  // Answered long after the request has given up.
  ['hang', { delayMs: 4 * REQUEST_TIMEOUT_MS }, 'No answer'],
];
