import { type Database, type Row, type TableName, ValidationError } from '../data';
import type { Handler, HandlerContext, HandlerResult } from '../http';
import { InvalidPage, paginate } from '../query';
import type { TokenRegistry } from '../tokens';

/** What the API routes share: the data, the tokens and the server's own address. */
export interface ApiContext {
  db: Database;
  tokens: TokenRegistry;
  /** Origin plus API base of the running server; known once it listens. */
  apiUrl: () => string;
}

export type UserHandler = (
  context: HandlerContext,
  userId: number,
) => HandlerResult | Promise<HandlerResult>;

export const notFound = (): HandlerResult => ({ status: 404, body: { detail: 'Not found.' } });

export const forbidden = (): HandlerResult => ({
  status: 403,
  body: { detail: 'You do not have permission to perform this action.' },
});

export const invalid = (description: string): HandlerResult => ({
  status: 400,
  body: { error: { type: 'validation_error', description } },
});

const unauthorised = (detail: string): HandlerResult => ({
  status: 401,
  body: { detail },
  headers: { 'www-authenticate': 'Bearer realm="api"' },
});

/** The signed-in user of a request, or the 401 answer. */
export function authenticate(
  context: HandlerContext,
  tokens: TokenRegistry,
): number | HandlerResult {
  const header = context.request.headers.authorization;
  if (!header) return unauthorised('Authentication credentials were not provided.');
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  const userId = match ? tokens.userForAccessToken(match[1]) : null;
  return userId ?? unauthorised('Invalid token.');
}

/** A handler for signed-in users only; failed checks of the input answer 400. */
export function signedIn(api: ApiContext, handler: UserHandler): Handler {
  return async (context) => {
    const user = authenticate(context, api.tokens);
    if (typeof user !== 'number') return user;
    try {
      return await handler(context, user);
    } catch (error) {
      if (error instanceof ValidationError) return invalid(error.message);
      if (error instanceof InvalidPage) return { status: 404, body: { detail: error.message } };
      throw error;
    }
  };
}

/** A primary key from the path: a decimal integer, or null. */
export function parsePk(text: string | undefined): number | null {
  return text !== undefined && /^-?\d{1,15}$/.test(text) ? Number(text) : null;
}

/** The written body as a record; a body that is not one is refused. */
export function bodyRecord(context: HandlerContext): Record<string, unknown> {
  const body = context.request.body;
  if (body === null || body === undefined) return {};
  if (typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  throw new ValidationError('Expected a JSON object as the request body.');
}

/** The row with this id when the user may see it. */
export function visibleRow(
  db: Database,
  table: TableName,
  pk: string | undefined,
  userId: number,
): Row | undefined {
  const id = parsePk(pk);
  const row = id === null ? undefined : db.row(table, id);
  return row && db.visible(table, row, userId) ? row : undefined;
}

/** Timestamps in the one format every record uses, to the second. */
export const timestamp = (date = new Date()) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/** The published records a list answer pages through. */
export function listAnswer(
  api: ApiContext,
  context: HandlerContext,
  records: Row[],
): HandlerResult {
  const query = context.request.query;
  const pageUrl = (page: number) => {
    const params = new URLSearchParams({ ...query, page: String(page) });
    return `${api.apiUrl()}${context.request.path}?${params.toString()}`;
  };
  return { body: paginate(records, query, pageUrl) };
}

export const resolver = (api: ApiContext) => (path: string) => `${api.apiUrl()}/${path}`;
