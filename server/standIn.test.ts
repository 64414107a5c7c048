import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from './standIn';

let standIn: StandIn | undefined;

afterEach(async () => {
  // Runs after failed tests too; the optional call covers a test that failed before its server had
  // started.
  await standIn?.close();
  standIn = undefined;
});

/**
 * Accepting every status lets tests assert on 4xx and 5xx answers instead of catching errors. The
 * address is read at call time, so the server must be started first.
 */
const client = () => axios.create({ baseURL: standIn!.apiUrl, validateStatus: () => true });

describe('stand-in server', () => {
  it('serves the built app, with its own routes falling back to the page', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'stand-in-'));
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(staticDir, 'main.js'), 'console.log(1)');
    standIn = await startStandIn({ staticDir });

    // No file has this path, so the answer has to be index.html, which lets the app's own router
    // handle the address.
    const page = await axios.get(`${standIn.url}/changepassword/abc`);
    expect(page.data).toBe('<html>app</html>');
    const script = await axios.get(`${standIn.url}/main.js`);
    expect(script.headers['content-type']).toContain('javascript');
    // With the slashes encoded, the URL parser does not see ".." as path segments and leaves them
    // in, so the server receives the path as written. Any status is fine; only the body matters.
    const escape = await axios.get(`${standIn.url}/..%2f..%2fetc/passwd`, {
      validateStatus: () => true,
    });
    expect(escape.data).not.toContain('root:');
  });

  it('records each API request with its query, headers and parsed body', async () => {
    standIn = await startStandIn();
    await client().post('/health/?page=2', { name: 'Excavator' }, { headers: { 'X-Test': '1' } });
    const form = new FormData();
    form.append('product', '12');
    // Three bytes go in, and the record below shows a size of 3: an uploaded file is logged by
    // name, type and size, not by content.
    form.append('file', new Blob([new Uint8Array(3)], { type: 'image/jpeg' }), 'front.jpg');
    await client().post('/health/', form);

    // The query is split from the path, and its values stay strings: "2", not 2.
    expect(standIn.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/health/', { page: '2' }],
      ['POST', '/health/', {}],
    ]);
    // Sent as "X-Test" but looked up in lower case, the way Node stores header names.
    expect(standIn.requests[0]!.headers['x-test']).toBe('1');
    expect(standIn.requests[0]!.body).toEqual({ name: 'Excavator' });
    expect(standIn.requests[1]!.body).toEqual({
      product: '12',
      file: { name: 'front.jpg', type: 'image/jpeg', size: 3 },
    });
  });

  it.each([
    ['a status and body', { status: 503, body: { error: 'busy' } }, 503, { error: 'busy' }],
    [
      'an error member in a 2xx answer',
      { body: { error: 'invalid_grant' } },
      200,
      { error: 'invalid_grant' },
    ],
  ])('answers a scripted fault with %s', async (_case, fault, status, body) => {
    standIn = await startStandIn();
    // The second case sets no status and expects 200. With `times: 1` the fault is spent after one
    // request, so the next one reaches the real route and gets 204.
    standIn.fault({ path: '/health', ...fault, times: 1 });
    const faulty = await client().get('/health/');
    expect([faulty.status, faulty.data]).toEqual([status, body]);
    expect((await client().get('/health/')).status).toBe(204);
  });

  it('delays and drops connections when scripted', async () => {
    standIn = await startStandIn();
    standIn.fault({ path: /^\/health/, delayMs: 150, times: 1 });
    const started = Date.now();
    await client().get('/health/');
    // The limit is 10 ms below the scripted delay, so timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    standIn.fault({ method: 'GET', path: '/health/', drop: true });
    // A dropped connection has no status at all, so the request rejects even though the client
    // accepts every status.
    await expect(client().get('/health/')).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('answers unknown paths with 404 and known paths with another method with 405', async () => {
    standIn = await startStandIn();
    expect((await client().get('/nothing/')).status).toBe(404);
    expect((await client().delete('/health/')).status).toBe(405);
  });

  it('reset puts the records back to the fixtures, keeps tokens and forgets requests and faults', async () => {
    standIn = await startStandIn();
    const { access_token: token } = standIn.signIn();
    // Uses the token from before the reset for the calls after it as well, which shows that tokens
    // survive.
    const signed = () =>
      axios.create({
        baseURL: standIn!.apiUrl,
        headers: { Authorization: `Bearer ${token}` },
        validateStatus: () => true,
      });
    const seeded = standIn.db.all('products').map((row) => row.id);
    const first = await signed().post('/products/', { display_name: 'Before reset' });
    const fixtureProduct = seeded[0]!;
    // Renames a seeded record, because comparing ids alone would miss a change to an existing row.
    await signed().patch(`/products/${fixtureProduct}/`, { display_name: 'Renamed' });
    // Has no `times`, so only the reset can explain the 204 further down.
    standIn.fault({ path: '/health', status: 503, body: {} });

    standIn.reset();
    expect(standIn.db.all('products').map((row) => row.id)).toEqual(seeded);
    expect(standIn.db.row('products', fixtureProduct)?.display_name).not.toBe('Renamed');
    // Has to come before the next call, which would add an entry to the log again.
    expect(standIn.requests).toEqual([]);
    expect((await client().get('/health/')).status).toBe(204);
    // The next record gets the same id as the first one after the start did.
    const again = await signed().post('/products/', { display_name: 'After reset' });
    // Equal ids show that the id counter went back too, not just the rows.
    expect([again.status, again.data.data.id]).toEqual([first.status, first.data.data.id]);
  });

  it('loads every fixture file of its folder', async () => {
    const fixturesDir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    // The file name without its extension becomes the key in `fixtures`.
    writeFileSync(join(fixturesDir, 'users.json'), '[{"id":1}]');
    standIn = await startStandIn({ fixturesDir });
    expect(standIn.fixtures).toMatchObject({ users: [{ id: 1 }] });
  });
});

describe('creates named by an Idempotency-Key', () => {
  const post = (token: string, path: string, data: unknown, key?: string) =>
    client().post(path, data, {
      headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
    });
  // A function, so that every post gets a freshly built form instead of sharing one body.
  const photo = () => {
    const form = new FormData();
    form.append('master', '26');
    form.append('file', new Blob([new Uint8Array(3)], { type: 'image/jpeg' }), 'p.jpg');
    return form;
  };

  it.each([
    ['an asset', '/products/', () => ({ display_name: 'Once' }), 'products'],
    ['a photo', '/datasheetcontentmedia/', photo, 'datasheetcontentmedia'],
  ] as const)(
    'make %s once per key and account; the repeat gets the first answer, marked as a replay',
    async (_kind, path, body, table) => {
      standIn = await startStandIn();
      const token = standIn.signIn().access_token;
      const before = standIn.db.all(table).length;
      // The record is made but its answer is lost, so the client sees a failure and has to repeat
      // the request without knowing the outcome.
      standIn.fault({ method: 'POST', path, dropAnswer: true, times: 1 });
      await expect(post(token, path, body(), 'k-1')).rejects.toThrow();
      const again = await post(token, path, body(), 'k-1');
      expect(again.status).toBe(201);
      expect(again.headers['idempotent-replayed']).toBe('true');
      // Two posts with "k-1" add one record, and the id in the repeated answer is that record's.
      expect(standIn.db.all(table)).toHaveLength(before + 1);
      expect(again.data.data.id).toBe(standIn.db.all(table).at(-1)!.id);
      // Another key, or none, makes a new record, and its answer is no replay.
      const fresh = [await post(token, path, body(), 'k-2'), await post(token, path, body())];
      expect(fresh.map((answer) => answer.headers['idempotent-replayed'])).toEqual([
        undefined,
        undefined,
      ]);
      // Three records in total: one for "k-1", one for "k-2" and one for the post without a key.
      expect(standIn.db.all(table)).toHaveLength(before + 3);
    },
  );

  it('keeps the keys of two accounts apart, refuses a key reused elsewhere, and forgets failures', async () => {
    standIn = await startStandIn();
    const [first, second] = standIn.db.all('users');
    const mine = standIn.signIn(String(first!.email)).access_token;
    const theirs = standIn.signIn(String(second!.email)).access_token;
    // Key, path and body are the same in both posts; only the account differs, and each gets a
    // record of its own.
    const made = await post(mine, '/manufacturers/', { name: 'Maker' }, 'same');
    const other = await post(theirs, '/manufacturers/', { name: 'Maker' }, 'same');
    expect(other.data.data.id).not.toBe(made.data.data.id);
    // The same account sends the same key to another path, which is refused with 422 rather than
    // answered with the manufacturer.
    expect((await post(mine, '/models/', { name: 'M' }, 'same')).status).toBe(422);

    standIn.fault({ method: 'POST', path: '/manufacturers/', status: 500, body: {}, times: 1 });
    expect((await post(mine, '/manufacturers/', { name: 'Later' }, 'retry')).status).toBe(500);
    // If the failure had been kept under the key, this repeat would replay the 500 instead of
    // returning the new record.
    const retried = await post(mine, '/manufacturers/', { name: 'Later' }, 'retry');
    expect(retried.data.data).toMatchObject({ name: 'Later' });
  });

  it('lets a page of this machine send the header from another origin', async () => {
    standIn = await startStandIn();
    const preflight = await client().options('/products/', {
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type, idempotency-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Idempotency-Key/);
    const answer = await client().get('/products/', {
      headers: { Origin: 'http://127.0.0.1:5173' },
    });
    // Browser scripts can read a custom response header from another origin only when it is
    // exposed, so the replay mark has to be listed here.
    expect(answer.headers['access-control-expose-headers']).toMatch(/Idempotent-Replayed/);
    const foreign = await client().options('/products/', {
      headers: { Origin: 'https://elsewhere.example' },
    });
    // Without this header a browser withholds the answer from the foreign page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});
