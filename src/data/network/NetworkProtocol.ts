import {
  type Axios,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import type { HttpTransport, PreparedClients } from '../../platform/http/types';
import { dataLog } from '../log';
import type { Query } from '../storage/localQuery';
import { type ApiAnswerRules, expectApiAnswers } from './apiAnswer';
import { noteReplayed, REPLAYED_HEADER } from './replayed';
import { SessionManager, type SessionSource, settledCredentials } from './SessionManager';

/** What every request needs beside its own options: the transport and the session. */
export interface NetworkContext {
  readonly http: HttpTransport;
  readonly session: SessionSource;
  /** The current two-letter language code. */
  readonly locale: () => string;
  /** The fixed value of the `test` cookie the server expects. */
  readonly testCookie: string;
  /** A request without an answer after this many milliseconds fails. */
  readonly timeoutMs: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  /** Absolute address. */
  url: string;
  params?: URLSearchParams | Record<string, string>;
  /** A text, a multipart form, or a record. */
  data?: string | FormData | Record<string, unknown>;
  headers?: Record<string, string>;
  /**
   * False when the caller does not read the answer's body: an empty 2xx answer is then success
   * (resolving with the empty text). Requests whose answer is read leave it out.
   */
  readsAnswer?: boolean;
}

/** A parsed answer body: the envelope as the server sent it, or empty. */
export type AnswerBody = unknown;

/** The session values one operation sends. */
export interface SessionValues {
  token: string;
  session: string | undefined;
  csrftoken: string | undefined;
  language: string;
}

const MESSAGES = {
  url: "Can't create instance of NetworkProtocol class. Please provide an url.",
  path: "Can't create instance of NetworkProtocol class. Please provide a path.",
  createData:
    "NetworkProtocol: Can't create an entity without any data. Please provide data object.",
  retrieveKey:
    "NetworkProtocol: Can't retrieve an entity without any primary key. Please provide a primary key.",
  updateKey:
    "NetworkProtocol: Can't update an entity without any primary key. Please provide a primary key.",
  updateData:
    "NetworkProtocol: Can't update an entity without any data. Please provide data object.",
  patchKey:
    "NetworkProtocol: Can't patch an entity without any primary key. Please provide a primary key.",
  patchData: "NetworkProtocol: Can't patch an entity without any data. Please provide data object.",
  destroyKey:
    "NetworkProtocol: Can't destroy an entity without any primary key. Please provide a primary key.",
  requestOptions:
    "NetworkProtocol: Can't request anything without any options. Please provide options.",
} as const;

/** The standard request header that names the record a create makes. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * A new key for a create that is sent at once and kept nowhere (a new report is made on the
 * server only): a resend of the same request, the browser's own on a reset connection
 * included, names the same record.
 */
export function newCreateKey(): string {
  return crypto.randomUUID();
}

/** The headers of a create that names its record by `createKey`. */
export function createKeyHeader(createKey: string): Record<string, string> {
  return { [IDEMPOTENCY_KEY_HEADER]: createKey };
}

/** Absent, null, false, 0 and the empty text count as a missing argument. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** Whether an answer's `error` member marks it as a failure. */
export function hasError(body: unknown): body is { error: unknown } {
  if (typeof body !== 'object' || body === null || !('error' in body)) return false;
  const error = (body as { error: unknown }).error;
  return !isMissing(error) || error === 0;
}

/** The `Cookie` pairs for the session values, in the server's order, joined without spaces. */
export function cookieHeader(pairs: readonly [string, string | undefined][]): string {
  return pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join(';');
}

/** Reads the session values of one operation, waiting while a session restore runs. */
export async function readSessionValues(context: NetworkContext): Promise<SessionValues> {
  // With no restore under way, all of them come from the state as it is, at once.
  const settled = settledCredentials(context.session);
  if (settled) return { ...settled, language: context.locale() };
  const token = await SessionManager.token(context.session);
  const session = await SessionManager.session(context.session);
  const csrftoken = await SessionManager.csrftoken(context.session);
  return { token, session, csrftoken, language: context.locale() };
}

/** Clients by transport, time limit and answer type, their defaults merged once each. */
const preparedClients = new WeakMap<HttpTransport, Map<string, PreparedClients>>();

function preparedOf(
  context: Pick<NetworkContext, 'http' | 'timeoutMs'>,
  extra: { responseType?: 'arraybuffer' },
): PreparedClients {
  let byDefaults = preparedClients.get(context.http);
  if (!byDefaults) preparedClients.set(context.http, (byDefaults = new Map()));
  const key = `${context.timeoutMs} ${extra.responseType ?? 'json'}`;
  let prepared = byDefaults.get(key);
  if (!prepared) {
    prepared = context.http.prepare({ timeout: context.timeoutMs, ...extra });
    // The library's own default Accept would hide whether a caller gave one.
    delete prepared.defaults.headers.common.Accept;
    byDefaults.set(key, prepared);
  }
  return prepared;
}

/**
 * A new client of the transport that adds only what the caller and our hook give. Its hooks are
 * its own; the defaults it starts from are merged once per transport, time limit and answer type.
 */
export function bareClient(
  context: Pick<NetworkContext, 'http' | 'timeoutMs'>,
  extra: { responseType?: 'arraybuffer' } = {},
  rules: ApiAnswerRules = {},
): Axios {
  const client = preparedOf(context, extra).make();
  // A download's bytes are not the API's JSON; everything else is held to it.
  return extra.responseType === 'arraybuffer' ? client : expectApiAnswers(client, rules);
}

/**
 * The failure of a request as callers read it: `response` with `status` and the parsed `data`
 * when the server answered; otherwise `request`, whose `_response` holds the platform's text.
 */
export function requestFailure(error: unknown): unknown {
  if (!isAxiosError(error) || error.response) return error;
  const request = (error.request ?? {}) as Record<string, unknown>;
  if (request._response === undefined) {
    try {
      request._response = error.message;
    } catch {
      // A request object that refuses the member still fails with the error itself.
    }
  }
  if (!error.request) error.request = request;
  return error;
}

/**
 * The client for one resource of the REST server. Every operation reads the session anew,
 * builds its own client and drops it afterwards.
 */
export class NetworkProtocol {
  readonly url: string;
  readonly path: string;
  protected readonly context: NetworkContext;

  constructor(url: string, path: string, context: NetworkContext) {
    if (isMissing(url)) throw new Error(MESSAGES.url);
    if (isMissing(path)) throw new Error(MESSAGES.path);
    this.url = url.replace(/\/+$/, '');
    this.path = path;
    this.context = context;

    this.getHttpClient = this.getHttpClient.bind(this);
    this.list = this.list.bind(this);
    this.create = this.create.bind(this);
    this.retrieve = this.retrieve.bind(this);
    this.update = this.update.bind(this);
    this.patch = this.patch.bind(this);
    this.destroy = this.destroy.bind(this);
    this.request = this.request.bind(this);
    this._convertStringToQuery = this._convertStringToQuery.bind(this);
    this._flattenNestedObj = this._flattenNestedObj.bind(this);
  }

  /** `url`/`path`/ */
  protected get collectionUrl(): string {
    return `${this.url}/${this.path}/`;
  }

  protected itemUrl(pk: number | string): string {
    return `${this.collectionUrl}${String(pk)}/`;
  }

  /**
   * A new client whose one request hook writes every header the server expects. The session
   * values are read now: at once, or once a session restore under way has ended.
   */
  async getHttpClient(rules: ApiAnswerRules = {}): Promise<Axios> {
    const values = await readSessionValues(this.context);
    const client = bareClient(this.context, {}, rules);
    const cookie = cookieHeader([
      ['sessionid', values.session],
      ['csrftoken', values.csrftoken],
      ['test', this.context.testCookie],
    ]);
    const authorization = values.token ? `Bearer ${values.token}` : undefined;
    client.interceptors.request.use((request: InternalAxiosRequestConfig) => {
      const headers = AxiosHeaders.from(request.headers);
      const hasBody = request.data !== undefined && request.data !== null;
      if (!headers.has('Content-Type') && hasBody) headers.set('Content-Type', 'application/json');
      if (!headers.has('Accept')) headers.set('Accept', 'application/json');
      if (!headers.has('Accept-Language')) headers.set('Accept-Language', values.language);
      headers.set('Cookie', cookie);
      if (values.csrftoken !== undefined) headers.set('X-CSRFToken', values.csrftoken);
      else headers.delete('X-CSRFToken');
      if (authorization) headers.set('Authorization', authorization);
      if (request.url !== undefined) headers.set('Referer', request.url);
      request.headers = headers;
      return request;
    });
    return client;
  }

  /** Sends through a fresh client; a 2xx answer whose body carries `error` fails with it. */
  protected async send(options: RequestOptions): Promise<AnswerBody> {
    const client = await this.getHttpClient({ acceptsEmpty: options.readsAnswer === false });
    let response: AxiosResponse<unknown>;
    try {
      response = await client.request<unknown>({
        method: options.method,
        url: options.url,
        params: options.params,
        data: options.data,
        headers: options.headers,
      });
    } catch (error) {
      throw requestFailure(error);
    }
    const body = response.data;
    if (hasError(body)) throw body.error;
    noteReplayed(body, AxiosHeaders.from(response.headers as AxiosHeaders).get(REPLAYED_HEADER));
    return body;
  }

  async list(query?: Query): Promise<AnswerBody> {
    return this.send({
      method: 'GET',
      url: this.collectionUrl,
      params: this._convertStringToQuery(query),
    });
  }

  /**
   * Creates a record on the server. `createKey`, the key the record keeps on the phone, goes as
   * the `Idempotency-Key` header: every send of the record names it, so a server that honours
   * it answers a repeated create with the record it made the first time.
   */
  async create(data: unknown, createKey?: string): Promise<AnswerBody> {
    if (isMissing(data)) throw new Error(MESSAGES.createData);
    return this.send({
      method: 'POST',
      url: this.collectionUrl,
      data: this._flattenNestedObj(data),
      ...(createKey ? { headers: createKeyHeader(createKey) } : {}),
    });
  }

  async retrieve(pk: number | string, query?: Query): Promise<AnswerBody> {
    if (isMissing(pk)) throw new Error(MESSAGES.retrieveKey);
    const body = await this.send({
      method: 'GET',
      url: this.itemUrl(pk),
      params: this._convertStringToQuery(query),
    });
    dataLog(body);
    return body;
  }

  async update(pk: number | string, data: unknown): Promise<AnswerBody> {
    if (isMissing(pk)) throw new Error(MESSAGES.updateKey);
    if (isMissing(data)) throw new Error(MESSAGES.updateData);
    return this.send({ method: 'PUT', url: this.itemUrl(pk), data: this._flattenNestedObj(data) });
  }

  async patch(pk: number | string, data: unknown): Promise<AnswerBody> {
    if (isMissing(pk)) throw new Error(MESSAGES.patchKey);
    if (isMissing(data)) throw new Error(MESSAGES.patchData);
    return this.send({
      method: 'PATCH',
      url: this.itemUrl(pk),
      data: this._flattenNestedObj(data),
    });
  }

  async destroy(pk: number | string): Promise<AnswerBody> {
    if (isMissing(pk)) throw new Error(MESSAGES.destroyKey);
    return this.send({ method: 'DELETE', url: this.itemUrl(pk) });
  }

  /** A request of the caller's own: method, absolute URL, parameters, body and headers. */
  async request(options: RequestOptions): Promise<AnswerBody> {
    if (isMissing(options)) throw new Error(MESSAGES.requestOptions);
    return this.send(options);
  }

  /**
   * The URL parameters of a local query string: terms split at every ",", quotes removed, name
   * and value split at "="; a later name replaces the earlier value in the earlier position;
   * names without a value are left out. Parameters by name are taken as they are.
   */
  _convertStringToQuery(query?: Query): URLSearchParams {
    const values = new Map<string, string | undefined>();
    if (typeof query === 'object' && query !== null) {
      // Parameters by name go whole, whatever their text holds.
      for (const [name, value] of Object.entries(query)) values.set(name, String(value));
    } else if (query) {
      for (const term of query.split(',')) {
        const [name, value] = term.replace(/['"]/g, '').split('=');
        if (name === undefined || name === '') continue;
        values.set(name, value);
      }
    }
    const params = new URLSearchParams();
    for (const [name, value] of values) if (value !== undefined) params.append(name, value);
    return params;
  }

  /**
   * The JSON body of a record: a member holding a record (or list) with an `id` goes as
   * `<member>_id`; everything else goes unchanged.
   */
  _flattenNestedObj(obj: unknown): string {
    try {
      if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) {
        return JSON.stringify(obj);
      }
      const flat: Record<string, unknown> = {};
      for (const [member, value] of Object.entries(obj)) {
        if (typeof value === 'object' && value !== null && Object.hasOwn(value, 'id')) {
          flat[`${member}_id`] = (value as { id: unknown }).id;
        } else {
          flat[member] = value;
        }
      }
      return JSON.stringify(flat);
    } catch {
      return JSON.stringify(obj);
    }
  }
}
