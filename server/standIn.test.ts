import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';
import { afterEach, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from './standIn';

let standIn: StandIn | undefined;

afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

const client = () => axios.create({ baseURL: standIn!.apiUrl, validateStatus: () => true });

describe('stand-in server', () => {
  it('serves the built app, with its own routes falling back to the page', async () => {
    const staticDir = mkdtempSync(join(tmpdir(), 'stand-in-'));
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(staticDir, 'main.js'), 'console.log(1)');
    standIn = await startStandIn({ staticDir });

    const page = await axios.get(`${standIn.url}/changepassword/abc`);
    expect(page.data).toBe('<html>app</html>');
    const script = await axios.get(`${standIn.url}/main.js`);
    expect(script.headers['content-type']).toContain('javascript');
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
    form.append('file', new Blob([new Uint8Array(3)], { type: 'image/jpeg' }), 'front.jpg');
    await client().post('/health/', form);

    expect(standIn.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/health/', { page: '2' }],
      ['POST', '/health/', {}],
    ]);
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    standIn.fault({ method: 'GET', path: '/health/', drop: true });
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
    const signed = () =>
      axios.create({
        baseURL: standIn!.apiUrl,
        headers: { Authorization: `Bearer ${token}` },
        validateStatus: () => true,
      });
    const seeded = standIn.db.all('products').map((row) => row.id);
    const first = await signed().post('/products/', { display_name: 'Before reset' });
    const fixtureProduct = seeded[0]!;
    await signed().patch(`/products/${fixtureProduct}/`, { display_name: 'Renamed' });
    standIn.fault({ path: '/health', status: 503, body: {} });

    standIn.reset();
    expect(standIn.db.all('products').map((row) => row.id)).toEqual(seeded);
    expect(standIn.db.row('products', fixtureProduct)?.display_name).not.toBe('Renamed');
    expect(standIn.requests).toEqual([]);
    expect((await client().get('/health/')).status).toBe(204);
    // The next record gets the same id as the first one after the start did.
    const again = await signed().post('/products/', { display_name: 'After reset' });
    expect([again.status, again.data.data.id]).toEqual([first.status, first.data.data.id]);
  });

  it('loads every fixture file of its folder', async () => {
    const fixturesDir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    writeFileSync(join(fixturesDir, 'users.json'), '[{"id":1}]');
    standIn = await startStandIn({ fixturesDir });
    expect(standIn.fixtures).toMatchObject({ users: [{ id: 1 }] });
  });
});
