/*
 * Pins which sent fields `unheldFields` reports as differing from the server's answer, with one
 * small pair of records per row.
 */
import { describe, expect, it } from 'vitest';

import type { PlainRecord } from '../storage/records';
import { unheldFields } from './replayed';

describe('the fields a replayed answer does not hold as sent', () => {
  // Only sent fields count, so the extra `id` in an answer is not reported. A field sent as null
  // is not reported when the server fills it, but `S` answered with null is. Links compare by id:
  // `{ id: 2, name: 'M' }` matches 2.
  it.each<[string, PlainRecord, PlainRecord, string[]]>([
    ['the same values', { name: 'A', year: 2020 }, { id: 4, name: 'A', year: 2020 }, []],
    ['a changed text', { name: 'B', year: 2020 }, { id: 4, name: 'A', year: 2020 }, ['name']],
    [
      'a link sent as a record, answered as its id',
      { model: { id: 2, name: 'M' } },
      { model: 2 },
      [],
    ],
    ['a link pointed elsewhere', { model: { id: 3 } }, { model: { id: 2 } }, ['model']],
    ['a list of other records', { data: [{ id: 1 }, { id: 2 }] }, { data: [1] }, ['data']],
    [
      'a field the server fills',
      { uid: null, date_created: null },
      { uid: 'U-1', date_created: 'x' },
      [],
    ],
    [
      'a field given a value here',
      { serial_number: 'S' },
      { serial_number: null },
      ['serial_number'],
    ],
  ])('%s', (_what, sent, answer, unheld) => {
    expect(unheldFields(sent, answer)).toEqual(unheld);
  });
});
