/*
 * Runs real HTTP exchanges against a local Node server to pin which answers the REST client
 * resolves and which it rejects. The server picks a canned reply by path, and `request` builds a
 * new `NetworkProtocol` on the Node transport for each call. The base address exists only after
 * `beforeAll` has started the server, so the tests build their URLs when they run. The cases cover
 * callers that read the body, callers that do not, error statuses and exchanges that get no
 * answer.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createNodeHttpTransport } from '../../platform/http/node';
import { NetworkProtocol } from './NetworkProtocol';

/** Raw answers by path, as a captive portal, a proxy or a broken server gives them. */
const answers: Record<string, (response: ServerResponse) => void> = {
  '/json': (r) => r.writeHead(200, { 'content-type': 'application/json' }).end('{"data":1}'),
  '/list': (r) => r.writeHead(200, { 'content-type': 'application/json' }).end('[]'),
  '/none': (r) => r.writeHead(204).end(),
  '/html': (r) => r.writeHead(200, { 'content-type': 'text/html' }).end('<html>Log in</html>'),
  '/empty': (r) => r.writeHead(200, { 'content-type': 'application/json' }).end(''),
  '/broken': (r) => r.writeHead(200, { 'content-type': 'application/json' }).end('{"data":'),
  '/text': (r) => r.writeHead(200, { 'content-type': 'text/plain' }).end('{"data":1}'),
  '/html500': (r) => r.writeHead(500, { 'content-type': 'text/html' }).end('<h1>Oops</h1>'),
  '/hang': () => undefined,
};

/**
 * A path that is not in the table gets no reply at all, just like `/hang`, so a mistyped path
 * shows up as a time-out.
 */
const server = createServer((request: IncomingMessage, response: ServerResponse) => {
  answers[request.url ?? '']?.(response);
});
let base: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `server.address()` can tell only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so the ones still open are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

function request(url: string, readsAnswer?: boolean) {
  const protocol = new NetworkProtocol(base, 'x', {
    http: createNodeHttpTransport(),
    session: {
      getState: () => ({ authLogin: { refreshing: false, data: null } }),
      subscribe: () => () => undefined,
    },
    locale: () => 'en',
    testCookie: '',
    timeoutMs: 200,
  });
  // `readsAnswer` is left out of the options when the test gives none, so the protocol's own
  // default is what gets tested.
  return protocol.request({
    method: 'GET',
    url,
    ...(readsAnswer === undefined ? {} : { readsAnswer }),
  });
}

describe('an answer of the REST client', () => {
  it.each<[string, unknown]>([
    ['/json', { data: 1 }],
    ['/list', []],
    ['/none', ''],
  ])('%s is the API speaking', async (path, body) => {
    await expect(request(`${base}${path}`)).resolves.toEqual(body);
  });

  // `/text` holds valid JSON and fails on its content type alone; `/empty` and `/broken` have the
  // right type but give no parsed record or list.
  it.each(['/html', '/empty', '/broken', '/text'])(
    'a 2xx answer %s that is not the API JSON fails with the translated texts',
    async (path) => {
      await expect(request(`${base}${path}`)).rejects.toMatchObject({
        name: 'UnexpectedAnswer',
        status: 200,
        titleKey: 'error.unexpected_answer_title',
        messageKey: 'error.unexpected_answer_description',
      });
    },
  );

  describe('for a caller that does not read the body', () => {
    it.each<[string, unknown]>([
      ['/empty', ''],
      ['/none', ''],
      ['/json', { data: 1 }],
    ])('%s is the server confirming', async (path, body) => {
      await expect(request(`${base}${path}`, false)).resolves.toEqual(body);
    });

    it.each(['/html', '/broken', '/text'])(
      'a 2xx answer %s with a body that is not the API JSON still fails',
      async (path) => {
        await expect(request(`${base}${path}`, false)).rejects.toMatchObject({
          name: 'UnexpectedAnswer',
        });
      },
    );

    it('an error status still fails', async () => {
      await expect(request(`${base}/html500`, false)).rejects.toMatchObject({
        response: { status: 500 },
      });
    });
  });

  it('an error status keeps its status, whatever the body', async () => {
    await expect(request(`${base}/html500`)).rejects.toMatchObject({ response: { status: 500 } });
  });

  // The URLs are functions because this table is built before `beforeAll` sets `base`.
  it.each<[string, () => string, string]>([
    ['a hang', () => `${base}/hang`, 'error.request_timeout_description'],
    ['no server', () => 'http://127.0.0.1:9/x', 'error.no_network_description'],
  ])('%s fails with its translated texts, not the transport message', async (_case, url, key) => {
    await expect(request(url())).rejects.toMatchObject({ messageKey: key });
  });
});
