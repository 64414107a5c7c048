/*
 * Exercises `StorageProtocol` by writing plain records into a fake local database and reading them
 * back through the same class. The one piece of shared state is `local`, replaced before each
 * test; `store` builds a protocol on whatever it holds at that moment, so stores have to be made
 * inside a test or hook. Nested records go in through the store of their parent and are then
 * looked up through the store of their own entity, which shows that they have rows of their own.
 * The second and third arguments of a write are the flags `deleted` and `synced`, and the query,
 * patch and destroy tests depend on how their setup sets them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { malformed } from '../../../test/malformed';
import { createFakeDatabaseEngine } from '../../platform/database/fake';
import { type LocalDatabase, openLocalDatabase } from '../database';
import {
  CategoryEntity,
  DataSheetContentChoiceEntity,
  DataSheetContentChoiceMediaEntity,
  DataSheetContentEntity,
  DataSheetContentMediaEntity,
  DataSheetEntity,
  type EntityClass,
  FileEntity,
  ManufacturerEntity,
  ModelEntity,
  ProductEntity,
  SessionEntity,
  SpecificationEntity,
  SpecificationGroupEntity,
  SpecificationOptionEntity,
  UserEntity,
} from '../entities';
import { buildLocalQuery } from './localQuery';
import { StorageProtocol } from './StorageProtocol';

let local: LocalDatabase;
/**
 * Reads `local` when it is called, not when it is defined, so two calls in one test give two
 * protocols over the same database. That is how a test writes with one and checks with another.
 */
const store = <E extends EntityClass>(entity: E) => new StorageProtocol(entity, local);

// A new engine for each test keeps the ids free: the tests reuse 1, 2, 3 and would otherwise meet
// rows left by an earlier one.
beforeEach(() => {
  local = openLocalDatabase(createFakeDatabaseEngine());
});

/**
 * The day in `date_created` is the id, so sorting by date gives the order of the ids: 1 becomes
 * 2024-01-01, 5 becomes 2024-01-05. Ids must stay between 1 and 31 for the date to be a real one.
 * `fields` is spread last and so can replace any of these values.
 */
const aProduct = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  uid: `P-${id}`,
  date_created: `2024-01-${String(id).padStart(2, '0')}T08:00:00Z`,
  ...fields,
});

/**
 * For results whose order is not part of the check. `map` makes a new array, so sorting leaves the
 * caller's list alone, and the numeric comparison puts 9 before 10 and -2 before -1, where the
 * default text sort would not.
 */
const ids = (records: readonly { id: unknown }[]) =>
  records.map((r) => r.id).sort((a, b) => Number(a) - Number(b));

describe('StorageProtocol argument checks', () => {
  // The constructor throws at once, so the call is wrapped in a function; the operations below are
  // async and their errors arrive as rejected promises instead.
  it('refuses a store without an entity', () => {
    expect(() => new StorageProtocol(malformed<EntityClass>(undefined), local)).toThrow(
      "Can't create instance of StorageProtocol class. Please provide an entity.",
    );
  });

  // A function, because the table below is built while the tests are collected, before
  // `beforeEach` has opened a database. For the same reason the table holds calls to make later,
  // not promises.
  const products = () => store(ProductEntity);
  // The keys 0, '' and false are all falsy and stop at the `!pk` test, before the key is checked
  // against the schema. The fixed messages therefore cover every falsy key, not just a missing
  // one.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'create',
      () => products().create(null as never),
      "StorageProtocol: Can't create an entity without any data. Please provide data object.",
    ],
    [
      'update',
      () => products().update(undefined as never),
      "StorageProtocol: Can't update an entity without any data. Please provide data object.",
    ],
    [
      'retrieve 0',
      () => products().retrieve(0),
      "StorageProtocol: Can't retrieve an entity without any primary key. Please provide a primary key.",
    ],
    [
      'patch without key',
      () => products().patch('' as never, { uid: 'x' }),
      "StorageProtocol: Can't patch an entity without any primary key. Please provide a primary key.",
    ],
    [
      'patch without data',
      () => products().patch(1, null as never),
      "StorageProtocol: Can't patch an entity without any data. Please provide data object.",
    ],
    [
      'destroy',
      () => products().destroy(false as never),
      "StorageProtocol: Can't destroy an entity without any primary key. Please provide a primary key.",
    ],
  ])('%s fails with the fixed message and touches nothing', async (_case, call, message) => {
    // One stored record makes both kinds of damage visible: a stub written by a refused call would
    // raise the count to 2, a deletion would lower it to 0.
    await store(ProductEntity).create(aProduct(1));
    await expect(call()).rejects.toThrow(message);
    expect(await store(ProductEntity).list()).toHaveLength(1);
  });

  it('keeps its operations bound, so they can be handed on as plain functions', async () => {
    // Taken off the instance, these methods keep their `this` only because the constructor binds
    // them. A method missing from that list of binds would fail when used this way.
    const { create, list, retrieve } = store(ManufacturerEntity);
    await create({ id: 3, name: 'Kessler' });
    expect(await retrieve(3)).toMatchObject({ name: 'Kessler' });
    expect(await list()).toHaveLength(1);
  });
});

describe('writing', () => {
  it('fills the defaults of new records and returns every field', async () => {
    // `toEqual` compares the whole record, so a stored helper field that slipped into the answer
    // would fail here as well as a wrong default. `synced` is false because `create` treats a
    // write without flags as a change made on the phone.
    expect(await store(ProductEntity).create({ id: 1 })).toEqual({
      id: 1,
      uid: null,
      status: 'ACTIVE',
      unit_number: null,
      display_name: null,
      model: null,
      image_url: null,
      managed: true,
      year_of_manufacture: null,
      commissioning_date: null,
      serial_number: null,
      bookmark: true,
      date_created: null,
      date_modified: null,
      deleted: false,
      synced: false,
    });
    expect(await store(CategoryEntity).create({ id: 1, name: 'Excavators' })).toMatchObject({
      depth: 1,
      children: 0,
    });
    expect(await store(DataSheetEntity).create({ id: 1 })).toMatchObject({
      status: 'DRAFT',
      data: [],
    });
    expect(await store(DataSheetContentEntity).create({ id: 1 })).toMatchObject({
      position: 1,
      mandatory: false,
      max_files: 3,
      choices: [],
      media: [],
      specification: null,
    });
    expect(await store(DataSheetContentChoiceEntity).create({ id: 1 })).toMatchObject({
      comment: '',
      comment_language: '',
    });
  });

  // In each case the bad record comes second, after a valid one in the same array. The protocol
  // turns all records into rows before its first `bulkPut`, so an error on the second means that
  // the first is not written either.
  it.each<[string, EntityClass, Record<string, unknown>]>([
    ['Manufacturer without name', ManufacturerEntity, { id: 1 }],
    ['Model without name', ModelEntity, { id: 1 }],
    ['Category without name', CategoryEntity, { id: 1 }],
    ['User without family_name', UserEntity, { id: 1, given_name: 'Ada' }],
    ['Product without its key', ProductEntity, { uid: 'x' }],
    ['Product with a text year', ProductEntity, { id: 1, year_of_manufacture: '2001' }],
    [
      'Model whose nested manufacturer lacks its key',
      ModelEntity,
      { id: 1, name: 'M', manufacturer: { name: 'K' } },
    ],
  ])('refuses a %s and stores nothing of the call', async (_case, entity, record) => {
    const protocol = store(entity);
    // The user needs both names; for the other entities `name` is enough. Product has no such
    // field, and a field the schema lacks is dropped rather than refused.
    const valid =
      entity === UserEntity ? { id: 9, given_name: 'A', family_name: 'B' } : { id: 9, name: 'ok' };
    await expect(protocol.create([valid, record])).rejects.toThrow();
    expect(await protocol.list()).toEqual([]);
    // A nested manufacturer would land in its own store, so an empty model store alone would not
    // prove that nothing was written.
    expect(await store(ManufacturerEntity).list()).toEqual([]);
  });

  it('creating an empty array returns an empty array', async () => {
    // `write` returns before it opens a transaction when there are no records, and the answer
    // stays an array because the input was one.
    expect(await store(ProductEntity).create([])).toEqual([]);
  });

  it('refuses null in a required field of a stored record and keeps the record', async () => {
    await store(ManufacturerEntity).create({ id: 1, name: 'Kessler' });
    // An explicit null is a value being written, unlike a missing key, which keeps what is stored.
    // `name` is required, so the write is refused instead of clearing it.
    await expect(store(ManufacturerEntity).update({ id: 1, name: null })).rejects.toThrow(
      'Manufacturer.name is required.',
    );
    expect(await store(ManufacturerEntity).retrieve(1)).toMatchObject({ name: 'Kessler' });
  });

  it('upserts a nested link in place: the linked record keeps its other fields and takes the flags', async () => {
    // Stored as not synchronised, so that the flag taken over from the model's write below can be
    // seen to change.
    await store(ManufacturerEntity).create({ id: 3, name: 'Kessler' }, false, false);
    await store(ModelEntity).create(
      { id: 5, name: 'K 20', manufacturer: { id: 3, name: 'Kessler AG' } },
      false,
      true,
    );
    // The link carries only the id. That passes although `name` is required, because the stored
    // row supplies the name, and it must not undo the 'Kessler AG' written just before.
    await store(ModelEntity).update({ id: 5, manufacturer: { id: 3 } }, false, true);

    expect(await store(ManufacturerEntity).list()).toEqual([
      { id: 3, name: 'Kessler AG', deleted: false, synced: true },
    ]);
    expect(await store(ModelEntity).retrieve(5)).toMatchObject({
      name: 'K 20',
      manufacturer: { id: 3, name: 'Kessler AG', synced: true },
    });
  });

  it('keeps stored fields a write does not carry; null clears an optional field and a link', async () => {
    const products = store(ProductEntity);
    await products.create(aProduct(1, { serial_number: 'SN1', model: { id: 2, name: 'K 20' } }));
    // Three cases in one write: `serial_number` is absent and stays, `uid` and `model` are null
    // and are cleared, `unknown_field` is not in the schema and is dropped. Clearing the link
    // leaves model 2 itself in its store.
    const updated = await products.update({ id: 1, uid: null, model: null, unknown_field: 'x' });
    expect(updated).toMatchObject({ serial_number: 'SN1', uid: null, model: null });
    expect(updated).not.toHaveProperty('unknown_field');
    expect(await store(ModelEntity).retrieve(2)).toMatchObject({ name: 'K 20' });
  });

  it('replaces a carried list, keeps the records that leave it, and flags every record deep', async () => {
    const contents = store(DataSheetContentEntity);
    await contents.create({
      id: 1,
      value: 'ok',
      choices: [{ id: 10 }, { id: 11 }],
      media: [{ id: 5, file: 'a.jpg' }],
    });
    // The new `choices` list holds 11 alone, so 10 leaves the list but not its store, and `value`
    // is not carried and stays 'ok'. Choice 11 says `synced: false` itself, yet the call's
    // `synced` true wins, down to the option nested in it.
    const written = await contents.update(
      {
        id: 1,
        choices: [{ id: 11, synced: false, option: { id: 7, name: 'Good' } }],
        media: [{ id: 6 }],
      },
      false,
      true,
    );

    expect(written).toMatchObject({ value: 'ok', synced: true, deleted: false });
    expect(written.choices).toEqual([
      expect.objectContaining({
        id: 11,
        synced: true,
        option: expect.objectContaining({ id: 7, synced: true }),
      }),
    ]);
    expect(written.media.map((m) => m.id)).toEqual([6]);
    expect(ids(await store(DataSheetContentChoiceEntity).list())).toEqual([10, 11]);
    expect(await store(DataSheetContentMediaEntity).retrieve(6)).toMatchObject({ synced: true });
    // Media of a content and media of a choice are kept in separate stores, so id 6 in the one
    // must not appear in the other.
    expect(await store(DataSheetContentChoiceMediaEntity).retrieve(6)).toBeUndefined();
  });

  it('stores a whole report tree, each node in its own store with the call flags', async () => {
    // Gives ids that do not collide between the two specifications: for 1, group 101 and options
    // 11, 12, 13; for 2, group 102 and options 21, 22, 23. Shared ids would merge into one row and
    // lower the counts below.
    const specification = (n: number) => ({
      id: n,
      group: { id: 100 + n, name: `G${n}` },
      options: [1, 2, 3].map((o) => ({ id: n * 10 + o, name: `O${o}` })),
    });
    const sheet = await store(DataSheetEntity).create(
      {
        id: 1,
        product: 4,
        data: [
          { id: 1, specification: specification(1) },
          { id: 2, specification: specification(2) },
        ],
      },
      false,
      true,
    );
    expect(sheet.data.map((c) => c.specification?.options.length)).toEqual([3, 3]);
    for (const [entity, count] of [
      [SpecificationEntity, 2],
      [SpecificationGroupEntity, 2],
      [SpecificationOptionEntity, 6],
      [DataSheetContentEntity, 2],
    ] as const) {
      // Filtering by the flag checks two things at once: that every node got its own row, and that
      // the call's `synced` true reached it, for instance all 2 × 3 = 6 options.
      const records = await store(entity).list('synced=true');
      expect(records).toHaveLength(count);
    }
  });

  it('returns copies: changing a returned record does not reach the database', async () => {
    const record = await store(ProductEntity).create(aProduct(1));
    record.uid = 'changed';
    expect(await store(ProductEntity).retrieve(1)).toMatchObject({ uid: 'P-1' });
  });

  it('fails a write whose record cannot be flagged, logs it, and stores nothing', async () => {
    // Silences the expected message and lets the test check that the failure was logged as well as
    // thrown.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const looped: Record<string, unknown> = { id: 2, name: 'M' };
    // The model holds a manufacturer that points back to the model, so copying the tree with its
    // flags could never end. Flagging happens before the write transaction starts, which is why
    // nothing is stored.
    looped.manufacturer = { id: 3, name: 'K', again: looped };
    await expect(store(ModelEntity).create(looped)).rejects.toThrow(
      'A record cannot contain itself.',
    );
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Local status error: /));
    expect(await store(ModelEntity).list()).toEqual([]);
  });
});

describe('_setLocalStatus', () => {
  it('sets the flags on the record, every nested record and every list element, replacing theirs', () => {
    // Called directly, without a write, so the result is the flagged copy itself before the schema
    // drops or fills in any field. `product` 0 and `name` null are not records and pass through
    // unchanged.
    const flagged = store(DataSheetEntity)._setLocalStatus(
      {
        id: 1,
        synced: true,
        deleted: true,
        data: [{ id: 2, choices: [{ id: 3, synced: true }], specification: { id: 4 } }],
        product: 0,
        name: null,
      },
      false,
      true,
    );
    expect(flagged).toEqual({
      id: 1,
      product: 0,
      name: null,
      deleted: false,
      synced: true,
      data: [
        {
          id: 2,
          deleted: false,
          synced: true,
          specification: { id: 4, deleted: false, synced: true },
          choices: [{ id: 3, deleted: false, synced: true }],
        },
      ],
    });
  });
});

describe('retrieve', () => {
  it('returns the stored record with its nested tree, or undefined', async () => {
    await store(ProductEntity).create(
      aProduct(1, { model: { id: 2, name: 'K 20', manufacturer: { id: 3, name: 'Kessler' } } }),
    );
    expect(await store(ProductEntity).retrieve(1)).toMatchObject({
      model: { name: 'K 20', manufacturer: { name: 'Kessler' } },
    });
    expect(await store(ProductEntity).retrieve(99)).toBeUndefined();
    // The text '1' is truthy and gets past the test for a missing key; the check against the
    // schema then refuses it, as products have numeric ids. It is not converted to 1.
    await expect(store(ProductEntity).retrieve('1' as never)).rejects.toThrow('is not a valid id');
  });
});

describe('list', () => {
  // The state the queries below select from: 1, 2 and 4 are synchronised; 3 is marked deleted,
  // which also sets its `synced` to false; 5 was written without flags and is not synchronised.
  // Only 2 has `bookmark` false; the others take the default true.
  beforeEach(async () => {
    await store(ProductEntity).create(
      [
        aProduct(1, { uid: 'abc-1' }),
        aProduct(2, { uid: '12345', bookmark: false }),
        aProduct(3, { uid: 'x' }),
        aProduct(4, { uid: 'True' }),
      ],
      false,
      true,
    );
    await store(ProductEntity).update(aProduct(5, { uid: 'local' }));
    await store(ProductEntity).destroy(3, true);
  });

  // The expected ids follow from that state. The asset list loses 2 to `bookmark` and 3 to
  // `deleted`, leaving 1, 4, 5. In the pass selection 3 meets both alternatives and 5 only the
  // first, yet 3 must come once. `bookmark=true=false` is read as `bookmark=true`, so 3 is
  // included, as nothing there asks about `deleted`.
  it.each<[string, string | undefined, number[]]>([
    ['no query', undefined, [1, 2, 3, 4, 5]],
    ['the empty query', '', [1, 2, 3, 4, 5]],
    ['limit=50 alone', 'limit=50', [1, 2, 3, 4, 5]],
    ['the asset list', 'limit=50,bookmark=true,deleted=false', [1, 4, 5]],
    ['the pass selection, each record once', 'synced=false||deleted=true', [3, 5]],
    ['a quoted search ignoring case', "uid='ABC-1',deleted=false", [1]],
    ['a quoted number as text', "uid='12345'", [2]],
    ['a capitalised True as text', 'uid=True', [4]],
    ['a part without an operator, ignored', 'bookmark=true,whatever,deleted=false', [1, 4, 5]],
    ['the value ending at a second "="', 'bookmark=true=false', [1, 3, 4, 5]],
    ['greater than', 'id>3', [4, 5]],
    ['less than', 'id<2', [1]],
    ['the primary key', 'id=2', [2]],
  ])('%s', async (_case, query, expected) => {
    expect(ids(await store(ProductEntity).list(query))).toEqual(expected);
  });

  // A query that does not fit the schema fails instead of giving an empty list, which a caller
  // could mistake for "no records". `limit` is accepted though it is no field; `page` has no such
  // exception. `uid=12345` fails where the quoted form above finds product 2.
  it.each<[string, string]>([
    ['a field the entity lacks', 'page=2'],
    ['an unquoted number against text', 'uid=12345'],
    ['text against an integer', 'year_of_manufacture=abc'],
    ['a path into a value', 'uid.id=1'],
    ['a bare link', 'model=1'],
    ['a quoted field name', "'deleted'=false"],
  ])('refuses %s', async (_case, query) => {
    await expect(store(ProductEntity).list(query)).rejects.toThrow(/Invalid query/);
  });

  it('sorts and pages when asked, through the paged index or in memory alike', async () => {
    const page = await store(ProductEntity).list('bookmark=true,deleted=false', {
      sortBy: 'date_created',
      descending: true,
      limit: 2,
    });
    // Bookmarked and not deleted are 1, 4 and 5; by falling date that is 5, 4, 1, and the limit of
    // 2 keeps 5 and 4. The ids are read with a plain `map` here, since `ids` would sort the order
    // away.
    expect(page.map((p) => p.id)).toEqual([5, 4]);
    const next = await store(ProductEntity).list('limit=50,bookmark=true,deleted=false', {
      sortBy: 'date_created',
      descending: true,
      offset: 2,
      limit: 2,
    });
    // The offset of 2 skips 5 and 4, so only 1 is left although the limit would allow two.
    expect(next.map((p) => p.id)).toEqual([1]);
    const filtered = await store(ProductEntity).list("bookmark=true,deleted=false,uid='local'", {
      sortBy: 'date_created',
      limit: 5,
    });
    expect(filtered.map((p) => p.id)).toEqual([5]);
    const inMemory = await store(ProductEntity).list("uid='x'||uid='local'", {
      sortBy: 'date_created',
    });
    expect(inMemory.map((p) => p.id)).toEqual([3, 5]);
  });

  it('follows dotted paths through links: the models of a manufacturer', async () => {
    await store(ModelEntity).create(
      [
        {
          id: 1,
          name: 'K 20',
          manufacturer: { id: 12, name: 'Kessler' },
          category: { id: 7, name: 'Excavators' },
        },
        { id: 2, name: 'K 30', manufacturer: { id: 12 } },
        { id: 3, name: 'L 1', manufacturer: { id: 13, name: 'Lund' } },
      ],
      false,
      true,
    );
    expect(ids(await store(ModelEntity).list('manufacturer.id=12,limit=50'))).toEqual([1, 2]);
    expect(ids(await store(ModelEntity).list("manufacturer.name='LUND'"))).toEqual([3]);
    expect(
      ids(await store(ModelEntity).list("manufacturer.id=12,category.name='excavators'")),
    ).toEqual([1]);
    // No product is stored, so the list is empty; the point is that a path over two links is
    // accepted instead of refused as an invalid query.
    expect(ids(await store(ProductEntity).list('model.manufacturer.id=12'))).toEqual([]);
  });

  it('compares plain ids, negative ones included', async () => {
    await store(DataSheetContentChoiceMediaEntity).create([
      { id: -1, master: -3 },
      { id: -2, master: 3 },
    ]);
    // Product 999 is not stored. `product` of a file is a plain number, not a link, so it can be
    // compared directly, whereas `model=1` on a product is refused.
    await store(FileEntity).create({ id: 1, product: 999 });
    expect(ids(await store(DataSheetContentChoiceMediaEntity).list('master=-3'))).toEqual([-1]);
    expect(ids(await store(FileEntity).list('product=999'))).toEqual([1]);
  });

  it.each<[string, string | undefined, { sortBy?: string; descending?: boolean; limit?: number }]>([
    ['the pass selection, read through two indexes', 'synced=false||deleted=true', {}],
    [
      'a page read from the paged index',
      'bookmark=true,deleted=false',
      { sortBy: 'date_created', descending: true, limit: 2 },
    ],
    ['a sort in memory', "uid='x'||uid='local'", { sortBy: 'date_created' }],
    ['a path through a link, resolved before the filter', "model.name='K 20'", {}],
  ])(
    'with rows: %s gives the records of `list`, each beside its stored row',
    async (_case, query, options) => {
      const products = store(ProductEntity);
      // Gives the path case something to find, as the products of the setup have no model. It also
      // joins the paged case, whose first two records by falling date become 6 and 5.
      await products.create(aProduct(6, { model: { id: 21, name: 'K 20' } }), false, true);
      const listed = await products.list(query, options);
      const withRows = await products.listWithRows(query, options);
      expect(withRows.map(({ record }) => record)).toEqual(listed);
      // Guards against an empty pass: two empty lists would be equal, and the loop below would
      // check nothing.
      expect(listed.length).toBeGreaterThan(0);
      const table = (await local.ready).table('Product');
      for (const { record, row } of withRows) {
        // The row as stored: the link as its key, and the indexed shadows the record leaves out.
        expect(row).toEqual(await table.get(record.id as number));
        expect(row).toHaveProperty('_synced');
      }
    },
  );

  // Each text holds something the query language gives a meaning to. `buildLocalQuery` has to keep
  // it inside the value: a text that broke out at its `||` could bring in product 3, which has uid
  // 'x' and is marked deleted.
  it.each<[string, string]>([
    ['a quote', "x',deleted=true"],
    ['a comma', 'x,deleted=true'],
    ['an alternative', 'x||deleted=true'],
    ['an equals sign', 'x=deleted=true'],
    ['a limit', 'limit=50'],
    ['a backslash', 'x\\'],
    ['a double quote', 'x"||synced=false'],
  ])('keeps a search text holding %s as part of the value', async (_case, text) => {
    await store(ProductEntity).create(aProduct(9, { uid: text }), false, true);
    const query = buildLocalQuery({ uid: text, deleted: false });
    expect(ids(await store(ProductEntity).list(query))).toEqual([9]);
    // The counterpart: a text no product has must find nothing. Without it, a query that lost its
    // `uid` part could still pass whenever 9 was among the matches.
    expect(
      ids(
        await store(ProductEntity).list(
          buildLocalQuery({ uid: 'nothing like it', deleted: false }),
        ),
      ),
    ).toEqual([]);
  });
});

describe('patch', () => {
  it('changes the given fields of a stored record and leaves missing keys alone', async () => {
    // Stored as synchronised, so the patch, which passes no flags, is seen to turn `synced` to
    // false and mark the record as changed on the phone.
    await store(ProductEntity).create(aProduct(1), false, true);
    expect(await store(ProductEntity).patch(1, { serial_number: 'SN' })).toMatchObject({
      uid: 'P-1',
      serial_number: 'SN',
      synced: false,
    });
    // A patch never creates: the key is looked up among the stored rows inside the transaction,
    // and a missing one gives null instead of a record holding just the patched field.
    expect(await store(ProductEntity).patch(2, { serial_number: 'SN' })).toBeNull();
    expect(await store(ProductEntity).retrieve(2)).toBeUndefined();
  });
});

describe('destroy', () => {
  // Both products start as synchronised, so that a soft deletion setting `synced` to false shows
  // up as a change.
  beforeEach(async () => {
    await store(ProductEntity).create(
      [aProduct(1, { serial_number: 'SN1' }), aProduct(2)],
      false,
      true,
    );
  });

  it('softly marks a stored record, keeping its fields, and the pass then selects it', async () => {
    const marked = await store(ProductEntity).destroy(1, true);
    expect(marked).toMatchObject({ id: 1, serial_number: 'SN1', deleted: true, synced: false });
    expect(ids(await store(ProductEntity).list('bookmark=true,deleted=false'))).toEqual([2]);
    expect(ids(await store(ProductEntity).list('synced=false||deleted=true'))).toEqual([1]);
  });

  it('creates no stub when softly deleting a key that is not stored, and says so with null', async () => {
    expect(await store(ProductEntity).destroy(7, true)).toBeNull();
    // With an array, the answer keeps the position of each key: 2 gives its marked record, 7 gives
    // null in second place.
    expect(await store(ProductEntity).destroy([2, 7], true)).toEqual([
      expect.objectContaining({ id: 2, deleted: true }),
      null,
    ]);
    // A manufacturer requires a name, so writing a stub from the key alone would be refused. The
    // result is still null, because the missing key is noticed before any row is built.
    expect(await store(ManufacturerEntity).destroy(7, true)).toBeNull();
    expect(ids(await store(ProductEntity).list())).toEqual([1, 2]);
  });

  // Undefined and null are different answers here, hence `toBe`. A single missing key gives null,
  // but an array with at least one key gives undefined even when some keys, like 7, are not
  // stored; only the empty array gives null.
  it.each<[string, number | number[], undefined | null, number[]]>([
    ['a stored key', 1, undefined, [2]],
    ['a key not stored', 7, null, [1, 2]],
    ['an array of keys', [1, 7], undefined, [2]],
    ['an empty array', [], null, [1, 2]],
  ])('deletes hard %s', async (_case, pk, result, left) => {
    expect(await store(ProductEntity).destroy(pk)).toBe(result);
    expect(ids(await store(ProductEntity).list())).toEqual(left);
  });

  it('deletes nothing that a record links to', async () => {
    await store(ModelEntity).create({
      id: 5,
      name: 'K 20',
      manufacturer: { id: 3, name: 'Kessler' },
    });
    // A hard deletion touches the store of its own entity and no other. Model 5 stays, and its
    // link, which no longer finds a row under key 3, reads as null.
    await store(ManufacturerEntity).destroy(3);
    expect(await store(ModelEntity).retrieve(5)).toMatchObject({
      name: 'K 20',
      manufacturer: null,
    });
  });
});

describe('destroyAll', () => {
  it('empties the store, or only what a condition selects; null when nothing was there', async () => {
    const products = store(ProductEntity);
    expect(await products.destroyAll()).toBeNull();
    await products.create([aProduct(1), aProduct(2)], false, true);
    // Written without flags, so 3 is the one product that `synced=true` does not select.
    await products.update(aProduct(3));
    expect(
      await products.destroyAll(products._convertStringToQuery('synced=true')),
    ).toBeUndefined();
    expect(ids(await products.list())).toEqual([3]);
    // Null although product 3 is still stored: with a condition, the answer tells whether any
    // record met it, not whether the store was empty.
    expect(await products.destroyAll(products._convertStringToQuery("uid='none'"))).toBeNull();
    expect(await products.destroyAll()).toBeUndefined();
    expect(await products.list()).toEqual([]);
  });

  it('works for the stores keyed by text', async () => {
    const sessions = store(SessionEntity);
    await sessions.create({ access_token: 'a' });
    // The session is keyed by its `access_token`. Writes set `deleted` and `synced` on every
    // record, but this entity has no such fields, so they are missing from the complete record
    // compared here.
    expect(await sessions.retrieve('a')).toEqual({
      access_token: 'a',
      refresh_token: null,
      token_type: null,
      expires_in: null,
      scope: null,
    });
    expect(await sessions.destroyAll()).toBeUndefined();
  });
});

describe('create keys', () => {
  it('a record made here keeps one key of its own through later writes; reads never show it', async () => {
    const products = store(ProductEntity);
    // In an empty store the temporary ids count down from -1, so A gets -1 and B gets -2. The
    // model made next also gets -1, because each store counts for itself.
    const made = await products.createWithTemporaryIds([
      { display_name: 'A' },
      { display_name: 'B' },
    ]);
    const models = await store(ModelEntity).createWithTemporaryIds([{ name: 'Nested' }]);
    await products.create(aProduct(7), false, true);
    const [first, second, server] = await products.createKeys([-1, -2, 7]);
    // The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9, a or b the
    // fourth. Product 7 came in through `create` and has no key, which shows as undefined in its
    // place.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
    expect(server).toBeUndefined();

    await products.patch(-1, { display_name: 'A changed' });
    await products.update({ id: -1, model: models[0] });
    // Product -1 is not synchronised, so the answer of a read leaves its row as stored. Together
    // with the patch and the update this covers three ways of writing, none of which may replace
    // the create key or lose it.
    await products.storeAnswer({ id: -1, display_name: 'From a read' });
    expect(await products.createKeys([-1])).toEqual([first]);
    // The key is kept in the stored row and read through `createKeys` alone; the answers of
    // `createWithTemporaryIds`, `list` and `retrieve` must leave it out.
    expect(made.map((record) => Object.keys(record))).not.toContainEqual(
      expect.arrayContaining(['@createKey']),
    );
    const listed = await products.list();
    expect(listed.some((record) => '@createKey' in record)).toBe(false);
    expect(await products.retrieve(-1)).not.toHaveProperty('@createKey');
  });
});
