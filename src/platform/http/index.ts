import axios, { AxiosHeaders } from 'axios';

import type { HttpTransport } from './types';

export type { HttpTransport } from './types';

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

/**
 * The browser transport. Cookies travel through the browser's jar on the API's origin: the
 * pairs the hook put in `Cookie` are written there (those the server set as HttpOnly stay the
 * server's), then the forbidden headers are dropped.
 */
export function createHttpTransport(): HttpTransport {
  return {
    capabilities: { sendsCookieHeader: false, sendsRefererHeader: false },
    create(defaults) {
      const instance = axios.create({ withCredentials: true, ...defaults });
      // Registered first, so it runs after every hook the caller adds later.
      instance.interceptors.request.use((request) => {
        const headers = AxiosHeaders.from(request.headers);
        for (const [name, value] of cookiePairs(headers.get('Cookie'))) {
          document.cookie = `${name}=${encodeURIComponent(value)}; path=/; SameSite=Strict`;
        }
        for (const name of FORBIDDEN) headers.delete(name);
        request.headers = headers;
        return request;
      });
      return instance;
    },
  };
}
