import axios, { type AxiosRequestConfig } from 'axios';

import type { HttpTransport } from './types';

/**
 * A transport that sends every header as the hook wrote it, as a device does. Used by the
 * node-side tests that check the whole header set against the stand-in server.
 */
export function createNodeHttpTransport(): HttpTransport {
  return {
    capabilities: { sendsCookieHeader: true, sendsRefererHeader: true },
    prepare(defaults) {
      const shared = axios.create({ adapter: 'http', ...defaults }).defaults;
      return { defaults: shared, make: () => new axios.Axios(shared as AxiosRequestConfig) };
    },
  };
}
