/*
 * Pins down the pure rules in `logic`: which reports and kinds are listed, how rows get their icon
 * and status key, and how a created report is read from differing answers. The functions are
 * called directly with literal data, so no store or screen is needed.
 */
import { describe, expect, it } from 'vitest';

import { createdSheetOf, offeredKinds, rowIconOf, shownSheets, statusKeyOf } from './logic';

describe('the report list', () => {
  it('leaves out hidden kinds and empty entries and shows the newest first, stable', () => {
    const answer = [
      { id: 1, sheet_kind: 'technical_data', date_created: '2024-05-01T00:00:00Z' },
      { id: 2, date_created: '2024-01-02T00:00:00Z' },
      { id: 3, date_created: null },
      { id: 4, date_created: '2024-01-03T00:00:00Z' },
      { id: 5, date_created: '2024-01-02T00:00:00Z' },
      { id: 6, sheet_kind: 'media_data' },
      null,
    ];
    // Reports 1 and 6 are of hidden kinds and the null entry is dropped. Of the rest, 4 is newest,
    // 2 and 5 share a date and keep their input order, and 3 counts as time 0.
    expect(shownSheets(answer).map((sheet) => sheet.id)).toEqual([4, 2, 5, 3]);
    expect(shownSheets(undefined)).toEqual([]);
  });

  it('offers every kind but the hidden ones, in the given order', () => {
    const kinds = [
      { codename: 'uvv_protocol' },
      { codename: 'media_data' },
      { codename: 'condition_data' },
    ];
    expect(offeredKinds(kinds).map((kind) => kind.codename)).toEqual([
      'uvv_protocol',
      'condition_data',
    ]);
  });

  // An own icon wins over the kind's, while an empty one counts as none.
  it.each<[string, object, string, string]>([
    ['own icon', { icon_name: 'truck', status: 'COMPLETED' }, 'truck', 'form.status.completed'],
    [
      'condition data',
      { sheet_kind: 'condition_data', status: 'ACTIVE' },
      'shield-check',
      'form.status.active',
    ],
    ['safety protocol', { sheet_kind: 'uvv_protocol' }, 'brake-warning', 'form.status.draft'],
    ['unlisted kind', { sheet_kind: 'other', icon_name: '' }, 'square', 'form.status.draft'],
  ])('row of %s', (_case, sheet, icon, status) => {
    expect(rowIconOf(sheet)).toBe(icon);
    expect(statusKeyOf(sheet)).toBe(status);
  });

  // `{ data: null }` is no envelope and has no numeric `id` itself, so it yields null.
  it.each<[string, unknown, number | null]>([
    ['an envelope', { data: { id: 7 } }, 7],
    ['a bare record', { id: 8, name: 'x' }, 8],
    ['nothing usable', { data: null }, null],
    ['no body', '', null],
  ])('takes the created sheet from %s', (_case, body, id) => {
    expect(createdSheetOf(body)?.id ?? null).toBe(id);
  });
});
