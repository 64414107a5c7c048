import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { malformed } from '../../../test/malformed';
import { createNodeHttpTransport } from '../../platform/http/node';
import type { QueryParameters } from '../storage/localQuery';
import { type NetworkContext, NetworkProtocol } from './NetworkProtocol';
import type { SessionSource } from './SessionManager';

const TEST_COOKIE = 'tc0123';

/** A state store holding only the `authLogin` slice. */
function sessionStore(authLogin: { refreshing: boolean; data: unknown }) {
  // Replaced as a whole by `set`, so a state read earlier does not change afterwards.
  let state = { authLogin };
  const listeners = new Set<() => void>();
  const source: SessionSource & { set(next: typeof authLogin): void } = {
    getState: () => state,
    // The returned function removes the listener again, as a store's subscription is expected to
    // do.
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // The new state is in place before the listeners run, so one that calls `getState` sees the
      // new session. They are called from a copy, because a listener may unsubscribe while the
      // loop is running.
      state = { authLogin: next };
      for (const listener of [...listeners]) listener();
    },
  };
  return source;
}

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  token = standIn.signIn().access_token;
});
afterAll(async () => {
  await standIn.close();
});
// A fault set without a count could otherwise spill over into the next test, as the server is
// shared.
afterEach(() => standIn.clearFaults());

/**
 * The session counts as already restored, so requests go out at once. `extra` is spread last and
 * can therefore override any default, such as the time-out.
 */
function contextFor(data: unknown, extra: Partial<NetworkContext> = {}): NetworkContext {
  return {
    http: createNodeHttpTransport(),
    session: sessionStore({ refreshing: false, data }),
    locale: () => 'de',
    testCookie: TEST_COOKIE,
    timeoutMs: 5000,
    ...extra,
  };
}

/**
 * Its session cannot be changed later because the store is not handed out; tests that need that
 * build the protocol themselves.
 */
function products(data: unknown, extra: Partial<NetworkContext> = {}) {
  return new NetworkProtocol(standIn.apiUrl, 'products', contextFor(data, extra));
}

/**
 * Only meaningful after a request has been awaited; with none recorded, the assertion would hide
 * an undefined.
 */
const lastRequest = () => standIn.requests.at(-1)!;

describe('request headers', () => {
  // `session` may be a function because the table is built before `beforeAll` has fetched the
  // token; calling it inside the test reads the real one. An expected value of undefined means
  // that the header must be absent.
  type Row = [
    name: string,
    session: unknown,
    send: (network: NetworkProtocol) => Promise<unknown>,
    expected: Record<string, string | undefined>,
  ];
  // A single sign-on session carries cookies beside the token. `csrftoken` is expected twice, in
  // the cookie and in its own header.
  const sso = () => ({
    access_token: token,
    session: [
      { name: 'sessionid', value: 's1' },
      { name: 'csrftoken', value: 'c1' },
    ],
  });
  // The first row has no token and is refused with 401, so its failure is swallowed; the request
  // is recorded all the same. The `send` functions run inside the test, which is why they can use
  // `standIn` although the rest of the row cannot.
  it.each<Row>([
    [
      'without a session: the test cookie alone, no token, no CSRF header, no body type',
      null,
      (n) => n.list('limit=50').catch(() => undefined),
      {
        cookie: `test=${TEST_COOKIE}`,
        authorization: undefined,
        'x-csrftoken': undefined,
        'content-type': undefined,
        accept: 'application/json',
        'accept-language': 'de',
      },
    ],
    [
      'after a password sign-in: the bearer token and the test cookie',
      () => ({ access_token: token }),
      (n) => n.list(),
      { authorization: 'Bearer {token}', cookie: `test=${TEST_COOKIE}`, 'x-csrftoken': undefined },
    ],
    [
      'after a single sign-on: both cookies in order and the CSRF header',
      sso,
      (n) => n.list(),
      {
        cookie: `sessionid=s1;csrftoken=c1;test=${TEST_COOKIE}`,
        'x-csrftoken': 'c1',
        authorization: 'Bearer {token}',
      },
    ],
    [
      'a JSON body gets the JSON content type',
      () => ({ access_token: token }),
      (n) => n.patch(1, { unit_number: 'U-1' }),
      { 'content-type': 'application/json' },
    ],
    [
      "the caller's language and form content type stay, once",
      () => ({ access_token: token }),
      (n) =>
        n.request({
          method: 'POST',
          url: `${standIn.apiUrl}/products/1/bookmark/`,
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            'accept-language': 'de-DE',
          },
          data: { bookmark: 'true' },
        }),
      { 'content-type': 'application/x-www-form-urlencoded', 'accept-language': 'de-DE' },
    ],
    [
      "an empty token keeps the caller's own Authorization",
      null,
      (n) =>
        n.request({
          method: 'GET',
          url: `${standIn.apiUrl}/products/`,
          headers: { Authorization: `Bearer ${token}` },
        }),
      { authorization: 'Bearer {token}' },
    ],
    [
      'a create names its record by the key it is given, in Idempotency-Key',
      () => ({ access_token: token }),
      (n) => n.create({ display_name: 'Keyed' }, 'c0ffee00-0000-4000-8000-000000000001'),
      {
        'idempotency-key': 'c0ffee00-0000-4000-8000-000000000001',
        'content-type': 'application/json',
      },
    ],
    [
      'a create without a key and every other request carry none',
      () => ({ access_token: token }),
      (n) => n.create({ display_name: 'Unkeyed' }),
      { 'idempotency-key': undefined },
    ],
    [
      'Referer is the URL as given, without the separate parameters',
      () => ({ access_token: token }),
      (n) => n.retrieve(1, 'depth=1'),
      { referer: '{api}/products/1/' },
    ],
  ])('%s', async (_name, session, send, expected) => {
    await send(products(typeof session === 'function' ? session() : session));
    const { headers } = lastRequest();
    // The expected values hold `{token}` and `{api}` because neither is known when the table is
    // built. Undefined passes through unchanged.
    const fill = (value: string | undefined) =>
      value?.replace('{token}', token).replace('{api}', standIn.apiUrl);
    // Only the headers named in the row are compared; others may be present.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(fill(value));
  });

  it('sends a record body as form fields under the form content type', async () => {
    await products({ access_token: token }).request({
      method: 'POST',
      url: `${standIn.apiUrl}/products/2/bookmark/`,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      data: { bookmark: 'false', note: 'a b' },
    });
    // The space in `a b` survives the trip, so the fields were encoded on sending and not merely
    // joined.
    expect(lastRequest().body).toEqual({ bookmark: 'false', note: 'a b' });
  });

  it('sends the converted query and the flattened body', async () => {
    const network = products({ access_token: token });
    await network.list("bookmark=1,deleted=false,uid='',page=1,flag");
    // The quotes around the empty `uid` are gone but the parameter stays, while `flag` is dropped
    // for want of an equals sign.
    expect(lastRequest().query).toEqual({ bookmark: '1', deleted: 'false', uid: '', page: '1' });
    await network.patch(1, { unit_number: 'U-7', model: { id: 3, name: 'x' } });
    // The nested model shrinks to its id under `model_id`; its name is not sent.
    expect(lastRequest().body).toEqual({ unit_number: 'U-7', model_id: 3 });
  });
});

describe('answers', () => {
  it('completes with the whole envelope of a list', async () => {
    // The caller gets the paging members as well as the rows, and needs them to know whether more
    // pages follow.
    const body = (await products({ access_token: token }).list('limit=2')) as Record<
      string,
      unknown
    >;
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining([
        'data',
        'page',
        'page_size',
        'total_pages',
        'total_count',
        'pagination',
      ]),
    );
  });

  it('fails a 2xx answer whose body carries an error with that member', async () => {
    standIn.fault({ path: '/products/1', body: { error: 'report_not_editable', data: {} } });
    // The rejection is the bare string from the body, not an `Error`, so callers have to compare
    // the value itself.
    await expect(products({ access_token: token }).retrieve(1)).rejects.toBe('report_not_editable');
  });

  it('completes a 204 without a body with an empty body', async () => {
    standIn.fault({ path: '/products/1', method: 'DELETE', status: 204 });
    // The result is an empty string, not null or undefined.
    await expect(products({ access_token: token }).destroy(1)).resolves.toBe('');
  });

  it('fails a status outside 2xx with the status and the parsed body', async () => {
    // Without a session no token is sent, which the server answers with 401. The body arrives
    // parsed under `response.data`.
    await expect(products(null).list()).rejects.toMatchObject({
      response: { status: 401, data: { detail: 'Authentication credentials were not provided.' } },
    });
  });

  // The last column is the time-out. At 5000 ms the dropped connection fails by itself long before
  // the limit; in the second row the answer takes 400 ms and the limit of 100 ms strikes first.
  it.each<[string, Parameters<StandIn['fault']>[0], number]>([
    ['a dropped connection', { path: '/products', drop: true }, 5000],
    ['an answer later than the time-out', { path: '/products', delayMs: 400 }, 100],
  ])('fails %s with the request and its raw text', async (_name, fault, timeoutMs) => {
    standIn.fault(fault);
    // An unexpected success becomes null, which then fails the check for a string below instead of
    // passing unnoticed.
    const failure = await products({ access_token: token }, { timeoutMs })
      .list()
      .then(
        () => null,
        (error: unknown) => error as { response?: unknown; request?: { _response?: unknown } },
      );
    // A missing `response` is how a caller tells a failed connection from an answer with an error
    // status.
    expect(failure?.response).toBeUndefined();
    expect(typeof failure?.request?._response).toBe('string');
  });
});

describe('session restore', () => {
  it('sends a request only after the restore ends, with the restored token', async () => {
    const session = sessionStore({ refreshing: true, data: null });
    // `session` follows the spread and so replaces the fixed one from `contextFor`.
    const network = new NetworkProtocol(standIn.apiUrl, 'products', {
      ...contextFor(null),
      session,
    });
    const before = standIn.requests.length;
    const pending = network.list();
    // Gives a request that wrongly ignored the restore time to arrive, so that the unchanged count
    // means something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.requests.length).toBe(before);
    // This wakes the waiting request. The token did not exist when `list` was called, so the
    // header has to be built after the wait.
    session.set({ refreshing: false, data: { access_token: token } });
    await pending;
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('reads the session anew for each operation: a restore between two waits and brings its values', async () => {
    const session = sessionStore({ refreshing: false, data: { access_token: 'first' } });
    const network = new NetworkProtocol(standIn.apiUrl, 'products', {
      ...contextFor(null),
      session,
    });
    // The token `first` is not one the server issued, so a failure is swallowed; only the recorded
    // headers matter here.
    await network.list().catch(() => undefined);
    const first = lastRequest().headers;
    session.set({ refreshing: true, data: { access_token: 'first' } });
    const before = standIn.requests.length;
    // The same protocol instance must notice the second restore, though its first request went out
    // without waiting.
    const pending = network.create({ display_name: 'After the restore' }, 'k-1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.requests.length).toBe(before);
    session.set({
      refreshing: false,
      data: {
        access_token: token,
        session: [
          { name: 'sessionid', value: 's2' },
          { name: 'csrftoken', value: 'c2' },
        ],
      },
    });
    await pending;
    await network.list();
    // The last two requests are the create and the list, in that order, as each was awaited before
    // the next.
    const [second, third] = standIn.requests.slice(-2).map((request) => request.headers);
    expect([first, second, third].map((headers) => headers?.authorization)).toEqual([
      'Bearer first',
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
    expect(first?.cookie).toBe(`test=${TEST_COOKIE}`);
    // Session cookies come first in their given order, and the test cookie is added at the end.
    expect(second?.cookie).toBe(`sessionid=s2;csrftoken=c2;test=${TEST_COOKIE}`);
    expect(second?.['x-csrftoken']).toBe('c2');
    // A caller's header of one operation is not left behind for the next.
    expect(second?.['idempotency-key']).toBe('k-1');
    expect(third?.['idempotency-key']).toBeUndefined();
    // The list has no body, so the JSON type of the create before it must not reappear.
    expect(third?.['content-type']).toBeUndefined();
  });
});

describe('arguments', () => {
  const network = () => products(null);
  // 0 and an empty string count as missing keys, null and false as missing data. An empty object
  // does count as data, so the key rows fail because of their key alone.
  it.each<[string, (n: NetworkProtocol) => Promise<unknown>, string]>([
    [
      'create',
      (n) => n.create(null),
      "NetworkProtocol: Can't create an entity without any data. Please provide data object.",
    ],
    [
      'retrieve',
      (n) => n.retrieve(0),
      "NetworkProtocol: Can't retrieve an entity without any primary key. Please provide a primary key.",
    ],
    [
      'update',
      (n) => n.update('', {}),
      "NetworkProtocol: Can't update an entity without any primary key. Please provide a primary key.",
    ],
    [
      'update data',
      (n) => n.update(1, null),
      "NetworkProtocol: Can't update an entity without any data. Please provide data object.",
    ],
    [
      'patch',
      (n) => n.patch(0, {}),
      "NetworkProtocol: Can't patch an entity without any primary key. Please provide a primary key.",
    ],
    [
      'patch data',
      (n) => n.patch(1, false),
      "NetworkProtocol: Can't patch an entity without any data. Please provide data object.",
    ],
    [
      'destroy',
      (n) => n.destroy(0),
      "NetworkProtocol: Can't destroy an entity without any primary key. Please provide a primary key.",
    ],
    [
      'request',
      (n) => n.request(malformed<Parameters<NetworkProtocol['request']>[0]>(null)),
      "NetworkProtocol: Can't request anything without any options. Please provide options.",
    ],
  ])('%s fails before sending anything', async (_name, call, message) => {
    const before = standIn.requests.length;
    // The calls must return a rejected promise; an error thrown directly would escape `rejects`
    // and fail the test.
    await expect(call(network())).rejects.toThrow(message);
    expect(standIn.requests.length).toBe(before);
  });

  it.each<[string, string, string]>([
    ['url', '', "Can't create instance of NetworkProtocol class. Please provide an url."],
    ['path', 'http://x', "Can't create instance of NetworkProtocol class. Please provide a path."],
  ])('construction without a %s fails', (_name, url, message) => {
    // The path is empty only when the url is given, so each row lacks exactly one argument and its
    // message is unambiguous.
    expect(() => new NetworkProtocol(url, url ? '' : 'p', contextFor(null))).toThrow(message);
  });
});

describe('conversions', () => {
  // The host is never contacted, since the conversion methods work on their arguments alone.
  const network = () => new NetworkProtocol('http://x', 'p', contextFor(null));
  // A string is split at every comma, even inside quotes: `name='ab,limit=50'` gives `name=ab` and
  // `limit=50`, with the stray quotes removed. A repeated name keeps its first position but takes
  // the last value, so `depth=1,limit=50,depth=2` becomes `depth=2&limit=50`. Anything after a
  // second equals sign is lost.
  it.each<[string | null, string]>([
    ['limit=50,bookmark=true,deleted=false', 'limit=50&bookmark=true&deleted=false'],
    ["bookmark=1,deleted=false,uid='',page=2", 'bookmark=1&deleted=false&uid=&page=2'],
    ["name='ab,limit=50'", 'name=ab&limit=50'],
    ['depth=1,limit=50,depth=2', 'depth=2&limit=50'],
    ['a term without an equals sign', ''],
    ['a=b=c', 'a=b'],
    ["name='two words & more'", 'name=two+words+%26+more'],
    [null, ''],
  ])('%s → %s', (query, expected) => {
    expect(network()._convertStringToQuery(query).toString()).toBe(expected);
  });

  // Values given by name are not split or stripped of quotes. The comma and equals sign in
  // `x,page=99` are encoded as `%2C` and `%3D`, so the server reads one value.
  it.each<[QueryParameters, string]>([
    [{ uid: 'x,page=99' }, 'uid=x%2Cpage%3D99'],
    [{ uid: "it's,bookmark=false", limit: 50 }, 'uid=it%27s%2Cbookmark%3Dfalse&limit=50'],
    [{ bookmark: true, uid: '' }, 'bookmark=true&uid='],
  ])('parameters by name %o go whole: %s', (query, expected) => {
    expect(network()._convertStringToQuery(query).toString()).toBe(expected);
  });

  // An object with an `id` member becomes `<name>_id`, even when that id is null. Arrays, objects
  // without an `id` and plain null values stay as they are.
  it.each<[unknown, unknown]>([
    [{ manufacturer: { id: 3, name: 'x' } }, { manufacturer_id: 3 }],
    [{ m: { id: null } }, { m_id: null }],
    [{ media: [{ id: 1, file: 'f' }] }, { media: [{ id: 1, file: 'f' }] }],
    [
      { a: { b: 1 }, n: null, t: 'x' },
      { a: { b: 1 }, n: null, t: 'x' },
    ],
  ])('flattens %j', (record, expected) => {
    // The method returns JSON text, so it is parsed first to compare content and not member order.
    expect(JSON.parse(network()._flattenNestedObj(record))).toEqual(expected);
  });
});
