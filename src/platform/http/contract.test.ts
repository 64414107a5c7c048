import type { Axios } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { createHttpTransport } from './index';
import { createNodeHttpTransport } from './node';
import type { HttpTransport } from './types';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});

/** The browser's cookie jar, as much of it as the web transport writes to. */
const jar: string[] = [];
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      set cookie(value: string) {
        jar.push(value);
      },
    },
  });
});

/** New clients of `transport` on the stand-in, over defaults prepared once. */
const clientsOf = (transport: HttpTransport) => {
  const prepared = transport.prepare({ baseURL: standIn.apiUrl, adapter: 'http' });
  return () => prepared.make();
};

function send(client: Axios) {
  client.interceptors.request.use((request) => {
    request.headers.set('Accept-Language', 'de');
    request.headers.set('Cookie', 'sessionid=s1;test=abc123');
    request.headers.set('Referer', `${standIn.apiUrl}/health/`);
    return request;
  });
  return client.get('/health/');
}

describe.each<[string, () => HttpTransport]>([
  ['web', createHttpTransport],
  ['node', createNodeHttpTransport],
])('HTTP transport (%s)', (_name, make) => {
  it('delivers the request with the headers the hook set', async () => {
    const transport = make();
    const response = await send(clientsOf(transport)());
    expect(response.status).toBe(204);
    const received = standIn.requests.at(-1)!;
    expect(received.headers['accept-language']).toBe('de');
    expect(Boolean(received.headers.cookie)).toBe(transport.capabilities.sendsCookieHeader);
    expect(Boolean(received.headers.referer)).toBe(transport.capabilities.sendsRefererHeader);
  });

  it('gives prepared clients hooks of their own over defaults no request changes', async () => {
    const prepared = make().prepare({ baseURL: standIn.apiUrl, adapter: 'http', timeout: 4000 });
    const first = prepared.make();
    first.interceptors.request.use((request) => {
      request.headers.set('X-Only-First', '1');
      return request;
    });
    await first.get('/health/', { headers: { 'Idempotency-Key': 'k1' } });
    expect(standIn.requests.at(-1)!.headers['x-only-first']).toBe('1');
    await prepared.make().get('/health/');
    const received = standIn.requests.at(-1)!;
    expect(received.headers['x-only-first']).toBeUndefined();
    expect(received.headers['idempotency-key']).toBeUndefined();
    expect(prepared.defaults.timeout).toBe(4000);
  });
});

describe('web HTTP transport', () => {
  it('moves the cookie pairs into the browser jar instead of a header, once per request', async () => {
    jar.length = 0;
    const next = clientsOf(createHttpTransport());
    for (let round = 0; round < 3; round += 1) await send(next());
    expect(jar.map((c) => c.split(';')[0])).toEqual(
      Array.from({ length: 3 }, () => ['sessionid=s1', 'test=abc123']).flat(),
    );
  });

  it('sends the browser credentials with prepared clients too', () => {
    const prepared = createHttpTransport().prepare({ timeout: 10 });
    expect(prepared.make().defaults.withCredentials).toBe(true);
  });
});

describe('node HTTP transport', () => {
  it('sends Cookie and Referer exactly as written', async () => {
    await send(createNodeHttpTransport().prepare({ baseURL: standIn.apiUrl }).make());
    const received = standIn.requests.at(-1)!;
    expect(received.headers.cookie).toBe('sessionid=s1;test=abc123');
    expect(received.headers.referer).toBe(`${standIn.apiUrl}/health/`);
  });
});
