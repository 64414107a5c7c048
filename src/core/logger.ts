import type { AxiosError } from 'axios';
import type { Middleware } from 'redux';

import { config } from './config';

/**
 * Field names whose values never reach the console, compared without regard to case. A field
 * matches when its whole name, or one word of it (`access_token`, `refreshToken`,
 * `new_password`), is in this list.
 */
export const SECRET_FIELD_NAMES: readonly string[] = [
  'token',
  'tokens',
  'access_token',
  'accesstoken',
  'refresh_token',
  'refreshtoken',
  'cookie',
  'cookies',
  'set-cookie',
  'password',
  'passwords',
  'passwd',
  'otp',
  'one_time_code',
  'onetimecode',
  'code',
  'codes',
  'secret',
  'secrets',
  // The QR code of a second sign-in factor carries its key.
  'qrcode',
  'csrftoken',
  'sessionid',
  'authorization',
];

export const REDACTED = '[redacted]';

const secretNames = new Set(SECRET_FIELD_NAMES.map((name) => name.toLowerCase()));

/** The words of a field name: split at `_`, `-`, spaces, digits and lower-to-upper changes. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

export function isSecretFieldName(name: string): boolean {
  if (secretNames.has(name.toLowerCase())) return true;
  return wordsOf(name).some((word) => secretNames.has(word));
}

const MAX_DEPTH = 12;

/**
 * A copy of `value` with the value of every secret field replaced, at any depth. A cookie record
 * (`{ name: 'sessionid', value }`) keeps its name and loses its value.
 */
export function redact(value: unknown): unknown {
  return redactAt(value, 0, new WeakSet());
}

/** An address with the values of its query taken out: `/users/?search=` for `?search=jo`. */
function withoutQueryValues(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  const at = url.indexOf('?');
  if (at < 0) return url;
  const names = [...new URLSearchParams(url.slice(at + 1)).keys()];
  return `${url.slice(0, at)}?${names.map((name) => `${encodeURIComponent(name)}=`).join('&')}`;
}

/** The server's own words in an error answer, when it gave any. */
function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { error, detail, message } = body as Record<string, unknown>;
  const nested =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const found = [nested.description, nested.message, detail, message].find(
    (text) => typeof text === 'string',
  );
  return found as string | undefined;
}

/**
 * What the log keeps of a failed request: method, address without query values, status and the
 * server's message; never the request's body (a form with a password) or its headers.
 */
function requestFailureSummary(error: AxiosError): Record<string, unknown> {
  const { config: request, response } = error;
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    method: request?.method?.toUpperCase(),
    url: withoutQueryValues(request?.url),
    status: response?.status,
    serverMessage: serverMessage(response?.data),
  };
}

/** The HTTP client marks its failures; the same test as its own, without loading the client. */
function isRequestFailure(value: object): value is AxiosError {
  return (value as { isAxiosError?: unknown }).isAxiosError === true;
}

function redactAt(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isRequestFailure(value)) return requestFailureSummary(value);
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactAt(item, depth + 1, seen));

  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = value.message;
  }
  const record = value as Record<string, unknown>;
  const isCookieRecord = typeof record.name === 'string' && isSecretFieldName(record.name);
  for (const [key, field] of Object.entries(record)) {
    const isSecret = isSecretFieldName(key) || (isCookieRecord && key === 'value');
    copy[key] = isSecret ? REDACTED : redactAt(field, depth + 1, seen);
  }
  return copy;
}

type ConsoleSink = Pick<Console, 'groupCollapsed' | 'groupEnd' | 'log'>;

export interface LoggerOptions {
  /** Off in production builds, and in unit tests unless asked for. */
  isEnabled?: boolean;
  sink?: ConsoleSink;
}

/**
 * Writes each action with the root state before and after its reducers, secrets redacted. In
 * builds other than development it only hands the action on.
 */
export function createLoggerMiddleware({
  isEnabled = config.logsActions,
  sink = console,
}: LoggerOptions = {}): Middleware {
  return (api) => (next) => (action) => {
    if (!isEnabled) return next(action);
    const before: unknown = api.getState();
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    sink.groupCollapsed(`action ${String(type)}`);
    sink.log('prev state', redact(before));
    sink.log('action', redact(action));
    sink.log('next state', redact(api.getState()));
    sink.groupEnd();
    return result;
  };
}

export const loggerMiddleware: Middleware = createLoggerMiddleware();
