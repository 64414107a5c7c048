/*
 * Holds the HTTP plumbing between Node's request and response objects and the route handlers. A
 * body is read whole and parsed by its content type, the router picks a handler by method and
 * path, and the handler's result is written out as JSON, raw bytes or an empty answer. Handlers
 * see only a context and return a plain result, so they never touch the response themselves.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** A parsed multipart form; files arrive as Blobs with a name. */
export interface ServerForm {
  get(name: string): string | File | null;
  getAll(name: string): (string | File)[];
  entries(): IterableIterator<[string, string | File]>;
}

/** One request as the stand-in received it, for tests to read. */
export interface RecordedRequest {
  method: string;
  /** Path below the API base, with its leading "/" (the query is in `query`). */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, form fields, or the raw text; multipart files as `{ name, type, size }`. */
  body: unknown;
  at: number;
}

export interface HandlerContext {
  request: RecordedRequest;
  params: Record<string, string>;
  /** The multipart form of the request, when it had one. */
  form: ServerForm | null;
  cookies: Record<string, string>;
}

/**
 * Every field is optional: `send` takes 200 without a status, prefers `raw` over `body`, and sends
 * an empty answer when neither is set.
 */
export interface HandlerResult {
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
  /** Raw bytes to send instead of JSON. */
  raw?: Uint8Array;
}

export type Handler = (context: HandlerContext) => HandlerResult | Promise<HandlerResult>;

/**
 * `keys[i]` names the capture group `i + 1` of `pattern`, so both must come from the same path.
 */
interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A small method-and-path router; `:name` segments become params. */
export class Router {
  /**
   * Searched in the order of registration, so of two routes that fit a request the earlier one
   * wins.
   */
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    // `/products/:id/pdf/` becomes `^/products/([^/]+)/pdf/?$`, which matches with or without the
    // last slash. Escaping has to come before the parameters are replaced, or the inserted groups
    // would be escaped too.
    const source = path
      .replace(/\/$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, (c) => (c === ':' ? c : `\\${c}`))
      .replace(/:([A-Za-z_]+)/g, (_m, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.routes.push({
      method: method.toUpperCase(),
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
    });
    return this;
  }

  /**
   * Arrow fields keep `this` when passed around, and return the router so that calls can be
   * chained.
   */
  get = (path: string, handler: Handler) => this.add('GET', path, handler);
  post = (path: string, handler: Handler) => this.add('POST', path, handler);
  put = (path: string, handler: Handler) => this.add('PUT', path, handler);
  patch = (path: string, handler: Handler) => this.add('PATCH', path, handler);
  delete = (path: string, handler: Handler) => this.add('DELETE', path, handler);

  /**
   * A path that fits under another method does not end the search, as a later route may have the
   * right one. Only after all routes does it become a 405; null means that no path fitted. HEAD is
   * also served by GET routes.
   */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      // Decoding after the match keeps an encoded slash inside its segment: `a%2Fb` arrives as
      // `a/b`.
      const params = Object.fromEntries(
        route.keys.map((key, i) => [key, decodeURIComponent(found[i + 1] ?? '')]),
      );
      return { handler: route.handler, params };
    }
    if (pathMatched) {
      return {
        handler: () => ({ status: 405, body: { detail: 'Method not allowed.' } }),
        params: {},
      };
    }
    return null;
  }
}

/**
 * Splits at the first `=`, so `a=b=c` gives `a` the value `b=c`. Parts without `=` or a name are
 * skipped, and a repeated name keeps its last value.
 */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (!name) continue;
    const value = part.slice(at + 1).trim();
    try {
      cookies[name] = decodeURIComponent(value);
    } catch {
      // A malformed percent sequence makes decoding throw; the value is then kept as received.
      cookies[name] = value;
    }
  }
  return cookies;
}

/**
 * Consumes the stream, so it can be called once per request. Joining before decoding keeps
 * characters split across chunks intact.
 */
export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Parses a body by its content type; multipart forms through the platform's own parser. */
export async function parseBody(
  raw: Buffer,
  headers: IncomingHttpHeaders,
): Promise<{ body: unknown; form: ServerForm | null }> {
  const type = headers['content-type'] ?? '';
  if (raw.length === 0) return { body: null, form: null };
  if (type.includes('multipart/form-data')) {
    // The content type is passed on unchanged because it carries the boundary that separates the
    // parts.
    const form = (await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    }).formData()) as unknown as ServerForm;
    // This summary keeps the last value of a repeated field; handlers that need them all use
    // `getAll` on the form.
    const body: Record<string, unknown> = {};
    for (const [key, value] of form.entries()) {
      body[key] =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
    }
    return { body, form };
  }
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(text), form: null };
    } catch {
      // Invalid JSON is handed on as text instead of throwing, so the handler still runs.
      return { body: text, form: null };
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), form: null };
  }
  return { body: text, form: null };
}

export function send(response: ServerResponse, result: HandlerResult): void {
  const status = result.status ?? 200;
  for (const [name, value] of Object.entries(result.headers ?? {})) {
    response.setHeader(name, value);
  }
  if (result.raw) {
    response.writeHead(status);
    response.end(result.raw);
    return;
  }
  // Only undefined means no body; null is sent as the JSON text `null`.
  if (result.body === undefined || status === 204) {
    response.writeHead(status);
    response.end();
    return;
  }
  // The length is counted in bytes, since a character such as `ü` takes two in UTF-8. The headers
  // given to `writeHead` win over those set above.
  const payload = JSON.stringify(result.body);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(payload),
  });
  response.end(payload);
}
