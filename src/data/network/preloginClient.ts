import type { Axios, AxiosResponse } from 'axios';

import type { HttpTransport } from '../../platform/http/types';
import { bareClient } from './NetworkProtocol';

/** The `Set-Cookie` values of an answer, as the platform hands them over (none in a browser). */
export function setCookieOf(response: AxiosResponse): string | string[] | undefined {
  const header: unknown = response.headers['set-cookie'];
  if (typeof header === 'string') return header;
  if (Array.isArray(header)) return header.filter((v): v is string => typeof v === 'string');
  return undefined;
}

/**
 * The client of one prelogin run, a bare client of the REST layer: none of its session headers,
 * and a cookie memory of its own. After every answer that sets cookies it keeps their `name=value` pairs in
 * place of what it kept; before every request it sends what it keeps.
 */
export function createPreloginClient(http: HttpTransport, timeoutMs: number): Axios {
  let kept = '';
  const client = bareClient({ http, timeoutMs });
  client.interceptors.request.use((request) => {
    if (kept) request.headers.set('Cookie', kept);
    return request;
  });
  client.interceptors.response.use((response) => {
    const pairs = [setCookieOf(response) ?? []]
      .flat()
      .map((cookie) => cookie.split(';')[0]!.trim())
      .filter((pair) => pair.includes('='));
    if (pairs.length > 0) kept = pairs.join('; ');
    return response;
  });
  return client;
}
