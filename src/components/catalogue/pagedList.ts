/**
 * What the catalogue's paged pickers share: their query strings, the fields of a list answer,
 * when a further page is due, and the slice transitions of a paged list.
 */
import type { FeatureSlice } from '../../core/featureSlice';
import type { ReducedAction } from '../../core/makeActionCreator';
import type { QueryParameters } from '../../data/storage/localQuery';
import { translate } from '../../localisation';

/** Records per server page. */
export const PAGE_SIZE = 50;

/**
 * The first page, with the search text as the name when there is one. Parameters by name keep
 * the text one value, whatever it holds, on the phone and on the server.
 */
export function firstPageQuery(text?: string | null): QueryParameters {
  return text ? { name: text, limit: PAGE_SIZE } : { limit: PAGE_SIZE };
}

/** Page `page` of the same list: the search text (empty without one) goes on with it. */
export function nextPageQuery(page: number, text?: string | null): QueryParameters {
  return { name: text ?? '', page, limit: PAGE_SIZE };
}

const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A server answer that is not a list of records (a page of HTML, an empty body). */
export class NotAListError extends Error {
  override readonly name = 'NotAListError';
  /** What the alert shows as its title. */
  readonly description: string;

  constructor(description: string) {
    super(description);
    this.description = description;
  }
}

/** The list answer's records and paging members; a body that is not a list answer throws. */
export function listBody(
  body: unknown,
  describe: () => string,
): Record<string, unknown> & {
  data: unknown[];
} {
  if (!isRecord(body)) throw new NotAListError(describe());
  const data = body.data ?? [];
  if (!Array.isArray(data)) throw new NotAListError(describe());
  return { ...body, data };
}

/**
 * A page of a list as a success action carries it. The stored records answer without the paging
 * members; the server's page has them.
 */
export interface PagePayload<R> {
  data: R[];
  page?: number;
  page_size?: number;
  total_pages?: number;
  total_count?: number;
  pagination?: unknown;
}

/**
 * The positional fields of a success action: a copy of the records, then `page`, `page_size`,
 * `total_pages` and `total_count` as the answer gives them.
 */
export function answerFields<R = unknown>(answer: {
  data?: unknown;
  page?: unknown;
  page_size?: unknown;
  total_pages?: unknown;
  total_count?: unknown;
}) {
  const records = Array.isArray(answer.data) ? [...(answer.data as R[])] : [];
  return [
    records,
    numberOr(answer.page),
    numberOr(answer.page_size),
    numberOr(answer.total_pages),
    numberOr(answer.total_count),
  ] as const;
}

/** What decides whether the end of the list asks for a further page. */
export interface PagingState {
  loading: boolean;
  refreshing: boolean;
  count: number;
  page?: number | null;
  totalPages?: number | null;
}

/** A further page is due unless a request runs, the list is empty or the last page shows. */
export function nextPageWanted({ loading, refreshing, count, page, totalPages }: PagingState) {
  if (loading || refreshing || count === 0) return null;
  if (typeof page !== 'number' || typeof totalPages !== 'number') return null;
  return page < totalPages ? page + 1 : null;
}

/** A paged list slice: the records shown and the paging members of the last answer. */
export interface PagedListState<T = unknown> extends FeatureSlice<T[]> {
  page?: number;
  totalPages?: number | null;
  totalCount?: number | null;
}

/** The kinds of transition of a paged list. */
export type PagedStep = 'reset' | 'request' | 'first' | 'next' | 'failure';

interface PagedAnswer {
  data?: unknown;
  page?: number;
  total_pages?: number;
  total_count?: number;
}

/**
 * One transition of a paged list slice: reset to `initial`; a request marks loading; a first
 * page replaces the records, a further page appends them; a failure keeps them (the feature's
 * reducer hands it to the alert).
 */
export function pagedListStep<S extends PagedListState>(
  state: S,
  initial: S,
  step: PagedStep,
  action: ReducedAction & PagedAnswer & { error?: unknown },
): S {
  switch (step) {
    case 'reset':
      return initial;
    case 'request':
      return { ...state, loading: true, refreshing: false, error: null };
    case 'first':
    case 'next': {
      const rows = Array.isArray(action.data) ? (action.data as unknown[]) : [];
      return {
        ...state,
        data: step === 'first' ? rows : [...state.data, ...rows],
        page: action.page ?? 1,
        totalPages: action.total_pages,
        totalCount: action.total_count,
        loading: false,
        refreshing: false,
        error: null,
      };
    }
    case 'failure':
      return { ...state, loading: false, refreshing: false, error: action.error };
  }
}

/** The title of the alert for an answer that is not a list. */
export const notAList = () => translate('error.http_response_status_502_description');
