/*
 * Checks the logic behind the paged catalogue lists without rendering anything: the queries for
 * first and further pages, the decision to load another page, the state after each step of a
 * request, and the category order. Each group is a table run against plain functions, with states
 * built by spreading a base object so that a case names only what differs. The category helpers
 * are tested here too, as their queries use the same page size.
 */
import { describe, expect, it, vi } from 'vitest';

import type { QueryParameters } from '../../data/storage/localQuery';
import {
  categoryFirstPageQuery,
  categoryNextPageQuery,
  namespaceOf,
  sortCategories,
} from './categories';
import {
  firstPageQuery,
  nextPageQuery,
  nextPageWanted,
  type PagedListState,
  pagedListStep,
  type PagingState,
} from './pagedList';

// Vitest moves this call above the imports, so a module loaded by this test gets the stub in place
// of the real error handler.
vi.mock('../errorAlert/handleError', () => ({ handleError: vi.fn() }));

describe('queries', () => {
  // The limit is written out as 50, so changing the page size fails these cases. A category search
  // leaves out `depth`, which would otherwise confine it to the top level.
  it.each<[string, QueryParameters, QueryParameters]>([
    ['the whole list', firstPageQuery(), { limit: 50 }],
    ['a search', firstPageQuery('Ardent'), { name: 'Ardent', limit: 50 }],
    ['a further page', nextPageQuery(2, 'Ardent'), { name: 'Ardent', page: 2, limit: 50 }],
    ['a further page without search', nextPageQuery(3), { name: '', page: 3, limit: 50 }],
    ['the category tree top', categoryFirstPageQuery(), { depth: 1, limit: 50 }],
    [
      'a category search over every level',
      categoryFirstPageQuery('mini'),
      { name: 'mini', limit: 50 },
    ],
    [
      'its further page, still the search',
      categoryNextPageQuery(2, 'mini'),
      { name: 'mini', page: 2, limit: 50 },
    ],
    [
      'a further page of the top',
      categoryNextPageQuery(2),
      { depth: 1, name: '', page: 2, limit: 50 },
    ],
  ])('%s', (_case, query, expected) => {
    expect(query).toEqual(expected);
  });
});

describe('when the end of the list asks for a further page', () => {
  // A state in which page 2 is wanted; every case below changes at most one field, so a null
  // result can only come from that field.
  const shown: PagingState = {
    loading: false,
    refreshing: false,
    count: 50,
    page: 1,
    totalPages: 3,
  };
  it.each<[string, Partial<PagingState>, number | null]>([
    ['page 1 of 3', {}, 2],
    ['page 3 of 3', { page: 3 }, null],
    ['while a request runs', { loading: true }, null],
    ['while refreshing', { refreshing: true }, null],
    ['with no rows', { count: 0 }, null],
    ['after the local answer, which has no page count', { totalPages: undefined }, null],
  ])('%s', (_case, change, expected) => {
    expect(nextPageWanted({ ...shown, ...change })).toBe(expected);
  });
});

describe('a paged list slice', () => {
  const initial: PagedListState = {
    loading: false,
    refreshing: false,
    data: [],
    error: null,
    page: 1,
    totalPages: 1,
    totalCount: null,
  };
  // Differs from `initial` in its rows and paging, so a step that wrongly resets or keeps a field
  // shows up in the comparison.
  const shown: PagedListState = {
    ...initial,
    data: [{ id: 1 }, { id: 2 }],
    page: 1,
    totalPages: 3,
    totalCount: 120,
  };
  // The type is arbitrary, because the step is passed to `pagedListStep` as a separate argument.
  const action = (fields: object) => ({ type: 'T', ...fields });
  it.each<
    [string, PagedListState, Parameters<typeof pagedListStep>[2], object, Partial<PagedListState>]
  >([
    ['a reset gives the initial slice', shown, 'reset', {}, initial],
    ['a request keeps the rows', shown, 'request', {}, { ...shown, loading: true }],
    [
      'a first page replaces the rows',
      { ...shown, loading: true },
      'first',
      { data: [{ id: 9 }], page: 1, total_pages: 2, total_count: 51 },
      { ...shown, data: [{ id: 9 }], totalPages: 2, totalCount: 51 },
    ],
    [
      'the local answer leaves page 1 without a page count',
      shown,
      'first',
      { data: [{ id: 3 }] },
      { ...shown, data: [{ id: 3 }], page: 1, totalPages: undefined, totalCount: undefined },
    ],
    [
      'a further page appends',
      { ...shown, loading: true },
      'next',
      { data: [{ id: 3 }], page: 2, total_pages: 3, total_count: 120 },
      { ...shown, data: [{ id: 1 }, { id: 2 }, { id: 3 }], page: 2 },
    ],
    [
      'a failure keeps the rows and the paging',
      { ...shown, loading: true },
      'failure',
      { error: 'boom' },
      { ...shown, error: 'boom' },
    ],
  ])('%s', (_case, state, step, fields, expected) => {
    // The expected states spread `shown`, whose `loading` is false, so the cases that start with
    // `loading: true` also check that an answer or a failure ends the loading. `toEqual` treats an
    // undefined field like an absent one, so the local-answer case accepts either for the page
    // count.
    expect(pagedListStep(state, initial, step, action(fields))).toEqual(expected);
  });
});

describe('categories', () => {
  // With keys on both rows the names do not count: "01" puts z before a. Without keys the
  // collation places Ätna between Alpha and beta, where a comparison by character codes would put
  // it last.
  it.each<[string, object[], string[]]>([
    [
      'by key when both have one',
      [
        { key: '02', name: 'a' },
        { key: '01', name: 'z' },
      ],
      ['z', 'a'],
    ],
    [
      'by name in the collation otherwise',
      [{ name: 'beta' }, { name: 'Alpha' }, { name: 'Ätna' }],
      ['Alpha', 'Ätna', 'beta'],
    ],
    [
      'keyed rows first, whatever the answer order',
      [{ name: 'A' }, { key: '09', name: 'Z' }],
      ['Z', 'A'],
    ],
  ])('sorts %s', (_case, rows, expected) => {
    // The cast lets the cases use rows holding only the fields that the sort reads.
    expect(sortCategories(rows as never).map((row) => row.name)).toEqual(expected);
  });

  // A depth of 0 and a missing depth both fall back to 1, while a positive whole number such as 22
  // is used unchanged.
  it.each<[unknown, number]>([
    [{ id: 1, name: 'x', depth: 3 }, 3],
    [{ id: 1, name: 'x', depth: 0 }, 1],
    [{ id: 1, name: 'x' }, 1],
    [{ id: 1, name: 'x', depth: 22 }, 22],
  ])('puts the children of %j in sub-slice %i', (parent, namespace) => {
    expect(namespaceOf(parent as never)).toBe(namespace);
  });
});
