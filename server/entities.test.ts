/*
 * Checks the record endpoints over HTTP: paging, filtering, the published shape, writes, ownership
 * and the bearer token. A new signed-in server is started before each test and closed after it,
 * and its tables are filled afresh from the fixtures, so a test may create or delete rows without
 * upsetting the next. `server.api` sends requests as the signed-in user, `server.anonymous`
 * without credentials. Many expected ids and totals are written out from the fixtures, so adding a
 * fixture row can mean changing numbers here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SCHEMAS, type TableName } from './data';
import fixtureProducts from './fixtures/products.json';
import { RESOURCE_PATHS } from './routes/entities';
import { type SignedInStandIn, startSignedIn } from './testing';

let server: SignedInStandIn;

beforeEach(async () => {
  server = await startSignedIn();
});

afterEach(async () => {
  await server.standIn.close();
});

type Listed = { id: number } & Record<string, unknown>;
/**
 * Unwraps the list envelope and keeps the answer's order, so comparing with `toEqual` checks the
 * sorting as well as the selection.
 */
const ids = (data: unknown) => (data as { data: Listed[] }).data.map((record) => record.id);
/**
 * What the signed-in user can see: `visible` compares a product's `owner` with the user's id,
 * which is 1 in these tests.
 */
const demoProducts = fixtureProducts.filter((p) => p.owner === 1);

describe('list answers', () => {
  it('pages with limit and page, and says where the other pages are', async () => {
    const first = await server.api.get('/models/', { params: { limit: 10 } });
    expect(first.status).toBe(200);
    expect(first.data).toMatchObject({ page: 1, page_size: 10, total_count: 32, total_pages: 4 });
    expect(ids(first.data)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(first.data.pagination.previous).toBeNull();
    expect(first.data.pagination.next).toBe(`${server.standIn.apiUrl}/models/?limit=10&page=2`);

    const last = await server.api.get('/models/', { params: { limit: 10, page: 4 } });
    // 32 models at 10 a page leave two for page 4.
    expect(ids(last.data)).toEqual([31, 32]);
    expect(last.data.pagination.next).toBeNull();

    // `page_size` sets the limit as well: after 30 models on page 1, ids 31 and 32 remain.
    const byPageSize = await server.api.get('/models/', { params: { page_size: 30, page: 2 } });
    expect(ids(byPageSize.data)).toEqual([31, 32]);
  });

  it('uses its own page size without a limit and refuses a page past the last', async () => {
    const plain = await server.api.get('/categories/');
    expect(plain.data).toMatchObject({ page: 1, page_size: 50, total_pages: 1, total_count: 31 });
    // All 31 categories fit on one page of 50, so page 2 is refused rather than answered with an
    // empty list. The client hands back error statuses instead of throwing, which is what lets the
    // tests compare them.
    const past = await server.api.get('/categories/', { params: { page: 2 } });
    expect([past.status, past.data]).toEqual([404, { detail: 'Invalid page.' }]);
  });

  it('gives an empty list one page', async () => {
    const empty = await server.api.get('/products/', { params: { uid: 'no such machine' } });
    // Dividing 0 records by the page size would give 0 pages; the answer says 1, so that page 1
    // stays valid for an empty list.
    expect(empty.data).toMatchObject({ data: [], total_count: 0, total_pages: 1, page: 1 });
  });

  type FilterCase = [string, string, Record<string, string>, number[]];
  // Each case holds a title, a resource path, the query and the expected ids in order. Query
  // values are strings, as they arrive in a URL, so the server must convert them by the field's
  // kind. In the second case the empty `uid` filters nothing: the expected ids are the same as in
  // the first case.
  it.each<FilterCase>([
    [
      'the asset list query',
      'products',
      { limit: '50', bookmark: 'true', deleted: 'false' },
      demoProducts.filter((p) => p.bookmark).map((p) => p.id),
    ],
    [
      'a boolean given as 1',
      'products',
      { bookmark: '1', deleted: 'false', uid: '', page: '1' },
      demoProducts.filter((p) => p.bookmark).map((p) => p.id),
    ],
    [
      'a uid search, contained and ignoring case',
      'products',
      { uid: 'rv-10023', deleted: 'false' },
      [1, 2],
    ],
    ['deleted=true (the server keeps no deleted records)', 'products', { deleted: 'true' }, []],
    ['a text field compared whole, ignoring case', 'products', { status: 'active' }, [1, 6]],
    ['a dotted path through two links', 'products', { 'model.manufacturer.id': '1' }, [1, 2, 8]],
    ['a link by its id', 'models', { manufacturer: '3' }, [10, 11, 12]],
    [
      'a dotted path and a name search together',
      'models',
      { 'manufacturer.id': '6', name: 'tr 2' },
      [22],
    ],
    ['the category tree top', 'categories', { depth: '1', limit: '50' }, [1, 8, 15, 21, 26]],
    [
      'a category name search at every depth',
      'categories',
      { name: 'excavators' },
      [1, 2, 3, 4, 5, 6, 7],
    ],
    [
      'a parameter that names no field, ignored',
      'manufacturers',
      { colour: 'red', limit: '3' },
      [1, 2, 3],
    ],
    [
      'a number where the field holds one',
      'datasheets',
      { product: '1', sheet_kind: 'CONDITION_DATA' },
      [1, 3],
    ],
  ])('filters by %s', async (_case, path, params, expected) => {
    const answer = await server.api.get(`/${path}/`, { params });
    expect(answer.status).toBe(200);
    expect(ids(answer.data)).toEqual(expected);
  });
});

describe('records as the app stores them', () => {
  it.each(Object.entries(RESOURCE_PATHS))(
    '%s carry every schema field, required ones non-null, links nested with their id',
    async (path, table) => {
      // The large limit puts the whole table on one page, so records beyond the default 50 are
      // checked too.
      const answer = await server.api.get(`/${path}/`, { params: { limit: 1000 } });
      expect(answer.status).toBe(200);
      // Follows the same nesting as `present`, switching schema at each step: a product leads to
      // its model, and that to its manufacturer and category. It ends because no table in
      // `SCHEMAS` leads back to itself; a circular link would make both this check and `present`
      // recurse without end.
      const check = (name: TableName, record: Record<string, unknown>) => {
        const schema = SCHEMAS[name];
        // Compares order as well as names, and fails if a hidden field such as a product's `owner`
        // is published.
        expect(Object.keys(record)).toEqual([...schema.fields]);
        expect(typeof record.id).toBe('number');
        for (const field of schema.required ?? []) expect(record[field]).toBeTruthy();
        // `present` fills a missing value from the defaults, so these fields cannot be null. They
        // may still be 0, false or empty text, which is why this does not ask for a truthy value.
        for (const field of Object.keys(schema.defaults ?? {}))
          expect(record[field]).not.toBeNull();
        for (const [field, target] of Object.entries(schema.links ?? {})) {
          // Null is a valid link: `present` publishes it when no row is linked or the linked row
          // is gone.
          if (record[field] !== null) check(target, record[field] as Record<string, unknown>);
        }
        // Brings both kinds of list to one shape, field to table, since both are published as
        // arrays of whole records.
        const lists = {
          ...schema.idLists,
          ...Object.fromEntries(
            Object.entries(schema.childLists ?? {}).map(([f, c]) => [f, c.table]),
          ),
        };
        for (const [field, target] of Object.entries(lists)) {
          for (const item of record[field] as Record<string, unknown>[]) check(target, item);
        }
      };
      for (const record of answer.data.data) check(table, record);
    },
  );

  it('keeps the category tree a consistent nested set', async () => {
    // Relies on all 31 categories fitting the default page of 50. Past that, descendants on later
    // pages would be missing and the counts below would fail.
    const { data } = (await server.api.get('/categories/')).data as { data: Listed[] };
    const num = (record: Listed, field: string) => record[field] as number;
    for (const category of data) {
      // `lft` and `rgt` are comparable only within one tree, hence the `tree_id` test. A
      // descendant's range lies strictly inside its ancestor's.
      const below = data.filter(
        (other) =>
          num(other, 'tree_id') === num(category, 'tree_id') &&
          num(other, 'lft') > num(category, 'lft') &&
          num(other, 'rgt') < num(category, 'rgt'),
      );
      // Each descendant uses up two numbers between `lft` and `rgt`: a leaf spans 1, a category
      // with three descendants spans 7.
      expect(num(category, 'rgt') - num(category, 'lft')).toBe(2 * below.length + 1);
      // `children` counts direct children only, so deeper descendants are left out by depth.
      expect(below.filter((b) => num(b, 'depth') === num(category, 'depth') + 1)).toHaveLength(
        num(category, 'children'),
      );
    }
  });
});

describe('writes', () => {
  it('creates from a flattened body: own id, links by <link>_id, phone-only members ignored', async () => {
    // The id -3 is dropped, and `insert` gives the next number after the highest fixture id, hence
    // 10. `status` is not sent and comes from the schema's defaults; `uid` is not sent either and
    // is filled in by the server.
    const created = await server.api.post('/products/', {
      id: -3,
      synced: false,
      deleted: false,
      unit_number: 'U-9000',
      serial_number: '',
      year_of_manufacture: 2021,
      commissioning_date: null,
      managed: false,
      bookmark: true,
      model_id: 6,
      custom: true,
    });
    expect(created.status).toBe(201);
    const product = created.data.data;
    expect(product).toMatchObject({
      id: 10,
      uid: 'BRV-300010',
      unit_number: 'U-9000',
      managed: false,
      status: 'ACTIVE',
      model: { id: 6, name: 'AL 650', manufacturer: { id: 2 }, category: { id: 11 } },
    });
    expect(product).not.toHaveProperty('synced');
    expect(product.date_created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The new product is the signed-in user's own.
    expect(
      ids((await server.api.get('/products/', { params: { uid: 'BRV-300010' } })).data),
    ).toEqual([10]);

    // Covers the other ways to write a link: only the `id` of a nested record is read, and an
    // explicit null leaves the link empty.
    const model = await server.api.post('/models/', {
      name: 'NX 99',
      manufacturer: { id: 1, name: 'Norrland Heavy Works' },
      category_id: null,
    });
    expect(model.data.data).toMatchObject({ id: 33, manufacturer: { id: 1 }, category: null });
  });

  type RefusalCase = [string, string, Record<string, unknown>, string];
  // The descriptions are compared word for word with the `ValidationError` texts in data.ts. The
  // id -1 has no special handling; it fails because no model row has it. `checkParent` words a
  // missing parent and another user's parent alike, so a caller cannot tell the two apart.
  it.each<RefusalCase>([
    [
      'a required name missing',
      '/manufacturers/',
      { custom: true },
      'name: This field is required.',
    ],
    [
      'a link to nothing',
      '/models/',
      { name: 'X', manufacturer_id: 999 },
      'manufacturer: Invalid pk "999" - object does not exist.',
    ],
    [
      'a temporary id as a link',
      '/products/',
      { model_id: -1 },
      'model: Invalid pk "-1" - object does not exist.',
    ],
    [
      'a text where a number belongs',
      '/products/',
      { year_of_manufacture: 'old' },
      'year_of_manufacture: A valid integer is required.',
    ],
    [
      "a choice under another user's question",
      '/datasheetcontentchoices/',
      { master: 9999, option_id: 1 },
      'master: Invalid pk "9999" - object does not exist.',
    ],
  ])('refuses %s with 400 and a described error', async (_case, path, body, description) => {
    const answer = await server.api.post(path, body);
    expect([answer.status, answer.data]).toEqual([
      400,
      { error: { type: 'validation_error', description } },
    ]);
  });

  it('updates with PUT and PATCH (members given only), deletes with 204, then answers 404', async () => {
    // PUT merges like PATCH: `uid` is not sent here and must still be there afterwards.
    const put = await server.api.put('/products/2/', { unit_number: 'U-1', serial_number: 'S-1' });
    expect(put.data.data).toMatchObject({
      id: 2,
      unit_number: 'U-1',
      serial_number: 'S-1',
      uid: 'BRV-100232',
    });
    // `media: []` does not empty the choice's media, because `valuesFromBody` takes no child lists
    // from a body; `id` and `synced` are ignored as well.
    const patch = await server.api.patch('/datasheetcontentchoices/1/', {
      id: 1,
      synced: false,
      comment: 'Scratches on the boom',
      option_id: 2,
      media: [],
    });
    expect(patch.data.data).toMatchObject({
      id: 1,
      comment: 'Scratches on the boom',
      option: { id: 2 },
    });
    // The content stores no copy of its choices. `present` collects them through their `master`
    // field, so the edit shows here without a write to the content.
    const content = await server.api.get(`/datasheetcontents/${patch.data.data.master}/`);
    expect(content.data.data.choices[0]).toMatchObject({ id: 1, comment: 'Scratches on the boom' });

    const removed = await server.api.delete('/products/2/');
    expect([removed.status, removed.data]).toEqual([204, '']);
    // After the removal a read, a change and a second delete get the same 404.
    for (const answer of [
      await server.api.get('/products/2/'),
      await server.api.patch('/products/2/', { unit_number: 'x' }),
      await server.api.delete('/products/2/'),
    ]) {
      expect([answer.status, answer.data]).toEqual([404, { detail: 'Not found.' }]);
    }
  });

  it("keeps other users' products and what hangs below them out of reach", async () => {
    // Product 9 belongs to another user. Reading it directly gives 404, just like a product that
    // does not exist.
    expect(
      ids((await server.api.get('/products/', { params: { limit: 100 } })).data),
    ).not.toContain(9);
    expect((await server.api.get('/products/9/')).status).toBe(404);
    expect((await server.api.get('/products/9/files/')).status).toBe(404);
    // A file has no owner of its own: `visible` follows its `product` field and applies that
    // product's answer.
    const files = (await server.api.get('/files/', { params: { limit: 100 } })).data
      .data as Listed[];
    expect(files.map((file) => file.product)).not.toContain(9);
    const users = await server.api.get('/users/');
    // For users, `visible` compares the row's own id, so the list holds just the signed-in
    // profile.
    expect(ids(users.data)).toEqual([1]);
    expect((await server.api.get('/users/2/')).status).toBe(404);
  });
});

describe('the bearer token', () => {
  it.each(Object.keys(RESOURCE_PATHS))('guards /%s/', async (path) => {
    const answer = await server.anonymous.get(`/${path}/`);
    expect([answer.status, answer.data]).toEqual([
      401,
      { detail: 'Authentication credentials were not provided.' },
    ]);
  });

  it('refuses an unknown or revoked token on every kind of endpoint', async () => {
    const { access_token } = server.standIn.signIn();
    // The token was issued by this very server and then withdrawn, so its form is right and only
    // the lookup can refuse it. The error text differs from the one for a missing token.
    server.standIn.tokens.revoke(access_token);
    // The POST requests carry no body and still get 401 rather than 400, so the token is checked
    // before the body. `as const` keeps each method a literal type, which the request call
    // accepts.
    for (const [method, path] of [
      ['GET', '/products/1/'],
      ['POST', '/products/'],
      ['GET', '/products/1/pdf/'],
      ['POST', '/datasheetcontentmedia/'],
      ['GET', '/users/profile/'],
    ] as const) {
      const answer = await server.anonymous.request({
        method,
        url: path,
        headers: { Authorization: `Bearer ${access_token}` },
      });
      expect([answer.status, answer.data]).toEqual([401, { detail: 'Invalid token.' }]);
    }
  });
});
