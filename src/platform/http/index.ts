import axios, {
  type Axios,
  AxiosHeaders,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpTransport } from './types';

export type { HttpTransport, PreparedClients } from './types';

/** Headers a page may not set; the browser adds its own. */
const FORBIDDEN = ['Cookie', 'Referer'];

function cookiePairs(header: unknown): [string, string][] {
  if (typeof header !== 'string') return [];
  return header
    .split(';')
    .map((pair) => pair.trim())
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
}

/** Writes the hook's cookie pairs into the jar and drops the headers the browser sets itself. */
function toBrowserHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(request.headers);
  for (const [name, value] of cookiePairs(headers.get('Cookie'))) {
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/; SameSite=Strict`;
  }
  for (const name of FORBIDDEN) headers.delete(name);
  request.headers = headers;
  return request;
}

/** Registered first, so it runs after every hook the caller adds later. */
function withBrowserHeaders<C extends Axios>(client: C): C {
  client.interceptors.request.use(toBrowserHeaders);
  return client;
}

/**
 * The browser transport. Cookies travel through the browser's jar on the API's origin: the
 * pairs the hook put in `Cookie` are written there (those the server set as HttpOnly stay the
 * server's), then the forbidden headers are dropped.
 */
export function createHttpTransport(): HttpTransport {
  return {
    capabilities: { sendsCookieHeader: false, sendsRefererHeader: false },
    prepare(defaults) {
      // The library's defaults merged with these, as a client of its own would hold them.
      const shared = axios.create({ withCredentials: true, ...defaults }).defaults;
      return {
        defaults: shared,
        make: () => withBrowserHeaders(new axios.Axios(shared as AxiosRequestConfig)),
      };
    },
  };
}
