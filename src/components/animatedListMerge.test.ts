/*
 * Checks how the animated list combines the rows on screen with new data, and how a row is dropped
 * after its exit. Small builders make entries and shown rows, and `view` turns a result into short
 * texts such as "1 leaving", so that the tables compare order and leaving state at once. The
 * sorting tests hold the merge against a plain `localeCompare` sort, because the digit shortcut
 * must never change the order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  dropLeft,
  type ListEntry,
  mergeShownList,
  rowKey,
  type ShownEntry,
} from './animatedListMerge';

/**
 * `extra` is spread last, so it adds fields such as `name` that tell two entries with one id
 * apart.
 */
const entry = (id: unknown, date?: string, extra: ListEntry = {}): ListEntry => ({
  id,
  date_modified: date,
  ...extra,
});
const shownOf = (...entries: [ListEntry, boolean][]): ShownEntry<ListEntry>[] =>
  entries.map(([item, isLeaving]) => ({ item, isLeaving }));
/**
 * Writes the id as text, so the number 7 and the text "7" look alike here; cases with both rely on
 * the order and the leaving mark.
 */
const view = (list: ShownEntry<ListEntry>[]) =>
  list.map(({ item, isLeaving }) => `${String(item.id)}${isLeaving ? ' leaving' : ''}`);

/**
 * Newest first the three read C, A, B, which is neither their id order nor the order the cases
 * pass them in.
 */
const A = entry(1, '2021-01-02T10:00:00Z');
const B = entry(2, '2021-01-01T10:00:00Z');
const C = entry(3, '2021-01-03T10:00:00Z');

describe('mergeShownList', () => {
  it.each<
    [
      name: string,
      shown: ShownEntry<ListEntry>[],
      data: ListEntry[] | null | undefined,
      expected: string[],
    ]
  >([
    ['first data, sorted newest first', [], [B, A, C], ['3', '1', '2']],
    [
      'absent data leaves everything',
      shownOf([A, false], [B, false]),
      undefined,
      ['1 leaving', '2 leaving'],
    ],
    [
      'empty data leaves everything',
      shownOf([A, false], [B, false]),
      [],
      ['1 leaving', '2 leaving'],
    ],
    [
      'one removed and one added: each at its sorted place',
      shownOf([A, false], [B, false]),
      [B, C],
      ['3', '1 leaving', '2'],
    ],
    [
      'a leaving key that comes back is no longer leaving',
      shownOf([A, true], [B, false]),
      [A, B],
      ['1', '2'],
    ],
    [
      'the first of two entries with one key wins',
      [],
      [entry(1, '2021-01-01', { name: 'first' }), entry(1, '2021-01-05', { name: 'second' })],
      ['1'],
    ],
    [
      'the number 7 and the text 7 are different entries',
      shownOf([entry(7, '2021-01-01'), false]),
      [entry('7', '2021-01-02')],
      ['7', '7 leaving'],
    ],
    [
      'entries without an ordering value go last, equal values keep their order',
      [],
      [entry(1), entry(2, '2021-01-01'), entry(3, '2021-01-01'), entry(4, '2021-02-01')],
      ['4', '2', '3', '1'],
    ],
  ])('%s', (_name, shown, data, expected) => {
    // In the removed-and-added case, B and C are taken from the data and A is appended as leaving;
    // sorting by date then gives 3, 1, 2, so the leaving row keeps its place between the others.
    expect(view(mergeShownList(shown, data, 'id', 'date_modified'))).toEqual(expected);
  });

  describe('sorts as the locale-aware comparison does', () => {
    afterEach(() => vi.restoreAllMocks());
    // Each id is the value's position in the input, so the result reads as a list of positions and
    // can be compared with `byLocale`.
    const orderOf = (values: string[]) =>
      view(
        mergeShownList(
          [],
          values.map((value, at) => entry(at, value)),
          'id',
          'date_modified',
        ),
      );
    // The reference order: descending, with equal texts left in input order because the sort is
    // stable.
    const byLocale = (values: string[]) =>
      values
        .map((value, at) => [value, at] as const)
        .sort(([a], [b]) => b.localeCompare(a))
        .map(([, at]) => String(at));

    // Only the first group is decided by ASCII digits throughout. The others contain pairs where a
    // digit meets a letter, one text is the prefix of another, or the digits are not ASCII, and
    // those must fall back to the collation.
    it.each<[string, string[]]>([
      [
        'timestamps of one form',
        [
          '2024-03-01T10:00:00Z',
          '2025-01-09T08:30:00Z',
          '2024-12-31T23:59:59Z',
          '2025-01-09T08:29:00Z',
        ],
      ],
      ['digits before letters and case', ['2024-1a', '2024-1B', '2024-10', '2024-19', '2024-1b']],
      ['a text and its prefix', ['2024-01-01', '2024-01-01T00:00:00Z', '2024-01']],
      ['mixed forms', ['2024-01-01T00:00:00.000Z', '2024-01-01T00:00:00Z', '2024-01-01 00:00']],
      ['accents and other digits', ['été 2', 'ete 2', 'Ete 1', 'x٣', 'x3', 'x٢']],
    ])('%s', (_case, values) => {
      expect(orderOf(values)).toEqual(byLocale(values));
    });

    it('needs no collation for timestamps of one form', () => {
      // The spy still calls the real method; it only counts the calls.
      const compare = vi.spyOn(String.prototype, 'localeCompare');
      // 2024 against 2025 is decided at the digits 4 and 5, and the two identical timestamps
      // compare as 0 without a collation.
      orderOf(['2024-03-01T10:00:00Z', '2025-01-09T08:30:00Z', '2024-03-01T10:00:00Z']);
      expect(compare).not.toHaveBeenCalled();
    });
  });

  it('keeps the latest copy of an entry still in the data', () => {
    const renamed = entry(1, '2021-01-02T10:00:00Z', { name: 'new' });
    const [first] = mergeShownList(shownOf([A, false]), [renamed], 'id', 'date_modified');
    // Compares by identity: the row must hold the new object, not the old one with the same key.
    expect(first?.item).toBe(renamed);
  });
});

describe('dropLeft', () => {
  it('drops the leaving entry of the key and keeps one that came back', () => {
    const shown = shownOf([C, false], [A, true], [B, false]);
    expect(view(dropLeft(shown, 1, 'id'))).toEqual(['3', '2']);
    // Key 3 is shown but not leaving, so nothing is dropped and the very same array comes back,
    // not a copy.
    expect(dropLeft(shown, 3, 'id')).toBe(shown);
  });

  it('drops two exits that end one after the other', () => {
    const shown = shownOf([A, true], [B, true], [C, false]);
    expect(view(dropLeft(dropLeft(shown, 1, 'id'), 2, 'id'))).toEqual(['3']);
  });
});

// A text key is used as it is, while the number 7 becomes "number:7".
it('gives the number 7 and the text 7 different row keys', () => {
  expect(rowKey('7')).toBe('7');
  expect(rowKey(7)).not.toBe(rowKey('7'));
});
