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

function send(transport: HttpTransport) {
  const client = transport.create({ baseURL: standIn.apiUrl, adapter: 'http' });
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
    const response = await send(transport);
    expect(response.status).toBe(204);
    const received = standIn.requests.at(-1)!;
    expect(received.headers['accept-language']).toBe('de');
    expect(Boolean(received.headers.cookie)).toBe(transport.capabilities.sendsCookieHeader);
    expect(Boolean(received.headers.referer)).toBe(transport.capabilities.sendsRefererHeader);
  });
});

describe('web HTTP transport', () => {
  it('moves the cookie pairs into the browser jar instead of a header', async () => {
    jar.length = 0;
    await send(createHttpTransport());
    expect(jar.map((c) => c.split(';')[0])).toEqual(['sessionid=s1', 'test=abc123']);
  });
});

describe('node HTTP transport', () => {
  it('sends Cookie and Referer exactly as written', async () => {
    await send(createNodeHttpTransport());
    const received = standIn.requests.at(-1)!;
    expect(received.headers.cookie).toBe('sessionid=s1;test=abc123');
    expect(received.headers.referer).toBe(`${standIn.apiUrl}/health/`);
  });
});
