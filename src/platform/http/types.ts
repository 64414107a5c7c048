import type { Axios, AxiosInstance, CreateAxiosDefaults } from 'axios';

/**
 * Clients made over defaults merged once. Every client has hooks of its own; the defaults are
 * one object shared by all of them, so they are adjusted before the first `make` and never
 * after (a request reads them, it does not change them).
 */
export interface PreparedClients {
  readonly defaults: AxiosInstance['defaults'];
  /** A new client over the shared defaults, with the platform's own hook already installed. */
  make(): Axios;
}

/**
 * Makes the HTTP clients of the REST protocols. Each operation gets a new client; the caller
 * adds its request hook, which computes every header the server expects. A platform that must
 * not set some of them (a browser sends its own Cookie and Referer) drops those after the hook.
 */
export interface HttpTransport {
  /**
   * Clients over the library's defaults merged with these, once: callers make one per operation
   * without merging the defaults again for each.
   */
  prepare(defaults?: CreateAxiosDefaults): PreparedClients;
  readonly capabilities: {
    /** Whether a `Cookie` header set by the hook goes out as written. */
    sendsCookieHeader: boolean;
    /** Whether a `Referer` header set by the hook goes out as written. */
    sendsRefererHeader: boolean;
  };
}
