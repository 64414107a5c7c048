import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

/**
 * Makes the HTTP clients of the REST protocols. Each operation gets a new client; the caller
 * adds its request hook, which computes every header the server expects. A platform that must
 * not set some of them (a browser sends its own Cookie and Referer) drops those after the hook.
 */
export interface HttpTransport {
  create(defaults?: CreateAxiosDefaults): AxiosInstance;
  readonly capabilities: {
    /** Whether a `Cookie` header set by the hook goes out as written. */
    sendsCookieHeader: boolean;
    /** Whether a `Referer` header set by the hook goes out as written. */
    sendsRefererHeader: boolean;
  };
}
