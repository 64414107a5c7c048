import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Database } from './data';
import { type Fault, FaultScript } from './faults';
import { type Fixtures, loadFixtures } from './fixtures';
import { withFleet } from './fleet';
import { parseBody, parseCookies, readBody, type RecordedRequest, Router, send } from './http';
import { IDEMPOTENCY_HEADER, IdempotencyKeys } from './idempotency';
import { registerRoutes } from './routes';
import {
  type ApplicationVersion,
  ApplicationVersionSetting,
  fixtureVersion,
} from './routes/applications';
import { serveStatic } from './staticFiles';
import { TokenRegistry, type TokenSet } from './tokens';

export const SERVER_DIR = dirname(fileURLToPath(import.meta.url));

export interface StandInOptions {
  /** 0 or absent: a free port. */
  port?: number;
  host?: string;
  /** Path the API lives under, as REACT_APP_API_URL names it. */
  apiBase?: string;
  /** Folder of the built app to serve beside the API. */
  staticDir?: string;
  fixturesDir?: string;
  /** The build configuration (client credentials, the test cookie). */
  config?: Record<string, string>;
  /** Generated bookmarked products added for the demo user (the demo has 121, tests none). */
  fleetSize?: number;
  /** The version the version check offers, in place of the fixtures' one. */
  applicationVersion?: Partial<ApplicationVersion>;
  /**
   * Whether a create naming an `Idempotency-Key` seen before is answered with the record made
   * the first time (the default), or handled as a new one, as a server without keys does.
   */
  idempotencyKeys?: boolean;
}

export interface StandIn {
  /** Origin, such as http://127.0.0.1:5173. */
  readonly url: string;
  /** Origin plus the API base. */
  readonly apiUrl: string;
  /** Every API request received, oldest first. */
  readonly requests: RecordedRequest[];
  fault(fault: Fault): void;
  clearFaults(): void;
  readonly fixtures: Fixtures;
  /** This server's records, made fresh from the fixtures. */
  readonly db: Database;
  /** This server's bearer tokens. */
  readonly tokens: TokenRegistry;
  /** The version the version check offers; `set` changes it for later checks. */
  readonly applicationVersion: ApplicationVersionSetting;
  /**
   * Puts the records back to the fixtures and forgets the recorded requests and scripted
   * faults; tokens stay valid. For runs that must each start from the same server state.
   */
  reset(): void;
  /** Tokens for a user of the fixtures (by e-mail; the demo user when absent), for tests. */
  signIn(email?: string): TokenSet;
  close(): Promise<void>;
}

/** The signed-in account a bearer token names, or null. */
function bearerAccount(tokens: TokenRegistry, header: string | undefined): number | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? tokens.userForAccessToken(match[1]) : null;
}

/**
 * What a browser must know to send the app's requests from another origin: the methods and the
 * request headers, `Idempotency-Key` among them. Only a page served from this machine (the
 * development server on another port) is let in, with its cookies.
 */
const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
  'access-control-allow-headers':
    'Accept, Accept-Language, Authorization, Content-Type, Idempotency-Key, X-CSRFToken',
  'access-control-max-age': '600',
};

function allowLoopbackOrigin(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (!origin || !/^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin)) return;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('access-control-allow-credentials', 'true');
  // The app reads whether a create's answer is a replay of an earlier one.
  response.setHeader('access-control-expose-headers', 'Idempotent-Replayed');
  response.setHeader('vary', 'Origin');
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const apiBase = (options.apiBase ?? '/api').replace(/\/+$/, '');
  const fixtures = withFleet(
    loadFixtures(options.fixturesDir ?? join(SERVER_DIR, 'fixtures')),
    options.fleetSize ?? 0,
  );
  const applicationVersion = new ApplicationVersionSetting({
    ...fixtureVersion(fixtures.applicationversion),
    ...options.applicationVersion,
  });
  const requests: RecordedRequest[] = [];
  const faults = new FaultScript();
  const router = new Router();
  const db = new Database(fixtures);
  const tokens = new TokenRegistry();
  const idempotency = new IdempotencyKeys();
  let apiUrl = '';
  registerRoutes(router, {
    fixtures,
    config: options.config ?? {},
    db,
    tokens,
    apiUrl: () => apiUrl,
    applicationVersion,
  });

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    const method = (request.method ?? 'GET').toUpperCase();
    if (url.pathname !== apiBase && !url.pathname.startsWith(`${apiBase}/`)) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD')) {
        serveStatic(options.staticDir, url.pathname, request, response);
      } else {
        send(response, { status: 404, body: { detail: 'Not found.' } });
      }
      return;
    }

    allowLoopbackOrigin(request, response);
    if (method === 'OPTIONS') {
      send(response, { status: 204, headers: PREFLIGHT_HEADERS });
      return;
    }

    const path = url.pathname.slice(apiBase.length) || '/';
    const raw = await readBody(request);
    const { body, form } = await parseBody(raw, request.headers);
    const recorded: RecordedRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body,
      at: Date.now(),
    };
    requests.push(recorded);

    const fault = faults.take(method, path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    const answerFault = (scripted: Fault): boolean => {
      if (scripted.raw !== undefined) {
        response.writeHead(scripted.status ?? 200, {
          'content-type': scripted.contentType ?? 'application/json',
          'content-length': Buffer.byteLength(scripted.raw),
        });
        response.end(scripted.raw);
        return true;
      }
      if (scripted.status !== undefined || scripted.body !== undefined) {
        send(response, { status: scripted.status ?? 200, body: scripted.body ?? {} });
        return true;
      }
      return false;
    };
    if (fault && !fault.afterHandling && answerFault(fault)) return;

    const route = router.match(method, path);
    if (!route) {
      send(response, { status: 404, body: { detail: 'Not found.' } });
      return;
    }
    const run = () =>
      Promise.resolve(
        route.handler({
          request: recorded,
          params: route.params,
          form,
          cookies: parseCookies(request.headers.cookie),
        }),
      );
    // A create that names its record by a key is made once per key and account.
    const key = request.headers[IDEMPOTENCY_HEADER];
    const account = bearerAccount(tokens, request.headers.authorization);
    const result =
      options.idempotencyKeys !== false &&
      method === 'POST' &&
      typeof key === 'string' &&
      key !== '' &&
      account !== null
        ? await idempotency.answer(account, key, `${method} ${path}`, run)
        : await run();
    if (fault?.dropAnswer) {
      request.socket.destroy();
      return;
    }
    if (fault?.afterHandling && answerFault(fault)) return;
    send(response, result);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('stand-in: handler failed', error);
      if (!response.headersSent) send(response, { status: 500, body: { detail: 'Server error.' } });
      else response.end();
    });
  });

  await new Promise<void>((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  const address = server.address() as AddressInfo;
  const origin = `http://${address.address}:${address.port}`;
  apiUrl = `${origin}${apiBase}`;

  return {
    url: origin,
    apiUrl,
    requests,
    fixtures,
    db,
    tokens,
    applicationVersion,
    signIn: (email) => {
      const users = db.all('users');
      const user = email === undefined ? users[0] : users.find((u) => u.email === email);
      if (!user) throw new Error(`No user ${email ?? ''} in the fixtures`);
      return tokens.issueTokens(user.id);
    },
    reset: () => {
      db.reset();
      requests.length = 0;
      faults.clear();
      idempotency.clear();
    },
    fault: (fault) => faults.add(fault),
    clearFaults: () => faults.clear(),
    close: () =>
      new Promise<void>((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
