/*
 * Pins down the pure functions behind the asset list: the order of rows, the queries, paging,
 * version comparison, the texts and icons of a row, and the comparison of records. Most cases are
 * tables whose rows hold a label, the input and the expected answer. The functions are called
 * directly, without a store or a server; only the query tests go further, passing the result
 * through the local storage's own query builder and parser.
 */
import { describe, expect, it } from 'vitest';

import {
  buildLocalQuery,
  meetsLocalCondition,
  parseLocalQuery,
} from '../../../data/storage/localQuery';
import {
  compareVersions,
  cornerIcon,
  firstPageQuery,
  isSameRecord,
  newestCreatedFirst,
  nextPageQuery,
  reloadQuery,
  removalLoss,
  rowInfo,
  rowTitle,
  shouldRequestNext,
  truncateVersion,
  versionLine,
  type VersionOrder,
} from './logic';
import type { AssetListProduct } from './types';

/**
 * `over` is spread last and so wins over the defaults. The `uid` is built from `over.id`, not from
 * the default id, so callers pass an id. `synced` is true by default because an unsynchronised
 * product would show its own corner icon whatever the status.
 */
const aProduct = (over: Partial<AssetListProduct>): AssetListProduct => ({
  id: 1,
  uid: `BRV-${over.id}`,
  status: 'ACTIVE',
  managed: false,
  synced: true,
  ...over,
});

describe('the order of an answer', () => {
  // Each row gives creation dates by position and the ids in the expected order. In the second
  // case 10:00+02:00 is 08:00Z, earlier than 09:30Z, so id 2 comes first although its text is the
  // smaller one. A null date counts as 1970, which puts it before the last day of 1969.
  it.each<[string, (string | null | undefined)[], number[]]>([
    [
      'newest creation first',
      ['2024-01-01T00:00:00Z', '2025-06-01T00:00:00Z', '2024-06-01T00:00:00Z'],
      [2, 3, 1],
    ],
    ['instants, not texts', ['2024-06-01T10:00:00+02:00', '2024-06-01T09:30:00Z'], [2, 1]],
    [
      'null as the start of the epoch',
      [null, '1969-12-31T00:00:00Z', '2020-01-01T00:00:00Z'],
      [3, 1, 2],
    ],
    [
      'an unreadable date keeps its place',
      ['2020-01-01T00:00:00Z', 'soon', '2024-01-01T00:00:00Z'],
      [1, 2, 3],
    ],
    ['an absent date keeps its place', [undefined, '2024-01-01T00:00:00Z'], [1, 2]],
  ])('sorts by %s', (_case, dates, order) => {
    const products = dates.map((date_created, at) => aProduct({ id: at + 1, date_created }));
    expect(newestCreatedFirst(products).map((p) => p.id)).toEqual(order);
    // The sort must work on a copy: the products passed in have to keep their order.
    expect(products.map((p) => p.id)).toEqual(dates.map((_d, at) => at + 1));
  });
});

describe('queries', () => {
  // The three queries of the whole list differ on purpose here: the reload has no limit, and later
  // pages send `bookmark` as 1 where the first page sends true.
  it.each<[string, string, ReturnType<typeof firstPageQuery>]>([
    ['first page of the whole list', 'first', { limit: 50, bookmark: true, deleted: false }],
    ['reload of the whole list', 'reload', { bookmark: true, deleted: false }],
    ['next page of the whole list', 'next', { limit: 50, bookmark: 1, deleted: false, page: 3 }],
  ])('%s', (_case, kind, expected) => {
    const query =
      kind === 'first'
        ? firstPageQuery(null)
        : kind === 'reload'
          ? reloadQuery(null)
          : nextPageQuery(3, null);
    expect(query).toEqual(expected);
  });

  // A search drops both the bookmark filter and the limit, so it can also find assets that are not
  // bookmarked.
  it('keeps the same filter for the first page, the reload and the later pages of a search', () => {
    expect(firstPageQuery('BRV-2001')).toEqual({ uid: 'BRV-2001', deleted: false });
    expect(reloadQuery('BRV-2001')).toEqual({ uid: 'BRV-2001', deleted: false });
    expect(nextPageQuery(2, 'BRV-2001')).toEqual({ uid: 'BRV-2001', deleted: false, page: 2 });
  });

  it('keeps the first page string of the whole list as the server expects it', () => {
    // `toEqual` ignores the order of members, but the built text depends on it, so this test is
    // the one that fixes the order.
    expect(buildLocalQuery(firstPageQuery(null))).toBe('limit=50,bookmark=true,deleted=false');
  });

  // The texts hold signs that mean something in a query: commas, quotes, `||`, a backslash and an
  // equals sign. They must come through building and parsing as plain characters of the uid.
  it.each(['a,bookmark=false', "x'||deleted=true||uid='y", "o\\'brien", 'limit=1'])(
    'finds only the uid "%s" itself in the store',
    (text) => {
      const condition = parseLocalQuery(buildLocalQuery(firstPageQuery(text)));
      expect(meetsLocalCondition({ uid: text, deleted: false, bookmark: false }, condition)).toBe(
        true,
      );
      // This record would match if `a,bookmark=false` were split at its comma into a uid and a
      // second condition.
      expect(meetsLocalCondition({ uid: 'a', deleted: false, bookmark: false }, condition)).toBe(
        false,
      );
      // This deleted record would match if the `||` parts of the second text were read as
      // conditions.
      expect(meetsLocalCondition({ uid: 'y', deleted: true }, condition)).toBe(false);
    },
  );
});

describe('paging at the end of the list', () => {
  // A state in which the next page is due; each case below changes one value, so a wrong answer
  // points to a single condition.
  const ready = { loading: false, refreshing: false, count: 50, page: 1, totalPages: 3 };
  it.each<[string, Partial<typeof ready> & { totalPages?: number | undefined }, boolean]>([
    ['asks while pages are left', {}, true],
    ['not while a request runs', { loading: true }, false],
    ['not while refreshing', { refreshing: true }, false],
    ['not for an empty list', { count: 0 }, false],
    ['not on the last page', { page: 3 }, false],
    ['not after a reload, which knows no page total', { totalPages: undefined }, false],
  ])('%s', (_case, change, expected) => {
    // An explicit undefined in `change` replaces the 3 of `ready`, which is how the reload case
    // loses its page total.
    expect(shouldRequestNext({ ...ready, ...change })).toBe(expected);
  });
});

describe('version comparison', () => {
  // Parts compare as numbers, so 9 is below 10, and a missing part counts as zero. A part with a
  // suffix does not count as its leading number: `1.0.3-beta` ranks below `1.0.1`. An empty
  // offered version ranks below an installed one, so it never looks like an update.
  it.each<[string, string, VersionOrder, string]>([
    ['1.2', '1.2.0', 'same', '1.2 and 1.2.0 are the same'],
    ['1.9.0', '1.10.0', 'lower', '1.9.0 is lower than 1.10.0'],
    ['2.0', '1.99.99', 'higher', '2.0 is higher than 1.99.99'],
    ['1.0.3-beta', '1.0.1', 'lower', '1.0.3-beta is lower than 1.0.1'],
    ['0.1.0', '0.2.0', 'lower', '0.1.0 is lower than 0.2.0'],
    ['1.0.0', '', 'higher', '1.0.0 is higher than '],
  ])('%s against %s: %s', (installed, offered, order, line) => {
    expect(compareVersions(installed, offered)).toBe(order);
    // The order comes from the table and not from the comparison, so the wording is checked by
    // itself.
    expect(versionLine(installed, offered, order)).toBe(line);
  });

  // The first two parts are kept, which also drops a suffix that sits in the third; a version of
  // one part stays as it is.
  it.each([
    ['0.1.0', '0.1'],
    ['1.4.12', '1.4'],
    ['2.0.0-beta.3', '2.0'],
    ['7', '7'],
  ])('shows %s in the header as v%s', (version, shown) => {
    expect(truncateVersion(version)).toBe(shown);
  });
});

describe('a row', () => {
  // An empty unit number counts as missing, just like null. The last case has to set `uid` to
  // null, since `aProduct` would otherwise supply one and the line would not be empty.
  it.each<[string, Partial<AssetListProduct>, string]>([
    ['unit number and year', { unit_number: 'U-1', year_of_manufacture: 2019 }, 'U-1 · 2019'],
    [
      'the uid without a unit number',
      { unit_number: '', uid: 'BRV-7', year_of_manufacture: 2019 },
      'BRV-7 · 2019',
    ],
    ['the unit number alone', { unit_number: 'U-1', year_of_manufacture: null }, 'U-1'],
    [
      'nothing without code and year',
      { unit_number: null, uid: null, year_of_manufacture: null },
      '',
    ],
  ])('info line: %s', (_case, over, expected) => {
    expect(rowInfo(aProduct({ id: 1, ...over }))).toBe(expected);
  });

  it('titles with the display name, else the model name', () => {
    expect(rowTitle(aProduct({ id: 1, display_name: 'Crane', model: { name: 'NX' } }))).toBe(
      'Crane',
    );
    // An empty display name falls through to the model name, so a check for null alone would not
    // do.
    expect(rowTitle(aProduct({ id: 1, display_name: '', model: { name: 'NX' } }))).toBe('NX');
  });

  // `toString` stands for a status that is also the name of a member every plain object inherits:
  // a bare lookup in an object would find that function instead of nothing. The last case shows
  // that missing synchronisation is decided before the status.
  it.each<[string, Partial<AssetListProduct>, string | null]>([
    ['a draft', { status: 'DRAFT' }, 'pencil'],
    ['a locked one', { status: 'LOCKED' }, 'lock'],
    ['a blocked one', { status: 'BLOCKED' }, 'lock'],
    ['an unmanaged one in stock', { status: 'IN_STOCK', managed: false }, 'lock'],
    ['a managed one in stock', { status: 'IN_STOCK', managed: true }, null],
    ['one ready for sale', { status: 'READY_FOR_SALE' }, 'lock'],
    ['one in sale', { status: 'IN_SALE' }, 'coins'],
    ['a sold one', { status: 'SOLD' }, 'gavel'],
    ['an archived one', { status: 'ARCHIVED' }, 'box-archive'],
    ['an active one', { status: 'ACTIVE' }, null],
    ['an unknown status', { status: 'toString' }, null],
    ['an unsynchronised one whatever its status', { status: 'SOLD', synced: false }, 'wifi-slash'],
  ])('corner icon of %s', (_case, over, icon) => {
    expect(cornerIcon(aProduct({ id: 1, ...over }))).toBe(icon);
  });

  // The two unsynchronised cases differ only in the id: a negative one marks a product that exists
  // on this device alone, a positive one a product with changes still to upload.
  it.each<[string, Partial<AssetListProduct> & { id: number }, ReturnType<typeof removalLoss>]>([
    ['a synchronised product loses nothing', { id: 4, synced: true }, 'none'],
    ['a product only on this device is lost', { id: -2, synced: false }, 'localOnly'],
    ['a product with changes not uploaded loses them', { id: 4, synced: false }, 'unsynced'],
  ])('removal: %s', (_case, product, loss) => {
    expect(removalLoss(aProduct(product))).toBe(loss);
  });
});

describe('records holding the same values', () => {
  // A function, so that each call builds new objects at every level and equality cannot come from
  // identity.
  const record = () => ({
    id: 1,
    display_name: 'Crane',
    image_url: null,
    model: { name: 'NX', category: { name: 'Cranes' } },
    tags: ['a', 'b'],
  });

  it.each<[string, unknown, boolean]>([
    ['a copy', record(), true],
    [
      'another value deep down',
      { ...record(), model: { name: 'NX', category: { name: 'X' } } },
      false,
    ],
    ['a member more', { ...record(), synced: false }, false],
    ['a member less', { ...record(), tags: undefined }, false],
    ['an undefined member instead of a missing one', { ...record(), extra: undefined }, false],
    ['null instead of a record', { ...record(), model: null }, false],
    ['a list in another order', { ...record(), tags: ['b', 'a'] }, false],
    ['a longer list', { ...record(), tags: ['a', 'b', 'c'] }, false],
    ['a text instead of a number', { ...record(), id: '1' }, false],
  ])('%s: %s', (_case, other, same) => {
    expect(isSameRecord(record(), other)).toBe(same);
    // Asked both ways round, because a comparison that walks the members of one side only would
    // miss a member that just the other side has.
    expect(isSameRecord(other, record())).toBe(same);
  });

  it('compares values that are not plain records as themselves', () => {
    const day = new Date(0);
    expect(isSameRecord({ at: day }, { at: day })).toBe(true);
    // A date has no members of its own to compare, so a comparison by members would call any two
    // dates the same; they count as equal only when they are the same object.
    expect(isSameRecord({ at: day }, { at: new Date(0) })).toBe(false);
    // `===` would answer false here, and a record holding NaN would then never equal its own copy.
    expect(isSameRecord(Number.NaN, Number.NaN)).toBe(true);
  });
});
