/**
 * The asset list's pure rules: the order of an answer, its queries, the version comparison and
 * what a row shows.
 */
import { isTemporaryId } from '../../../data/storage/replacedIds';
import type { ApplicationVersion, AssetListProduct } from './types';

/** The server's page size for the first page of the whole list. */
export const FIRST_PAGE_SIZE = 50;

/** A `date_created` as an instant: null is the start of the epoch, unreadable is no instant. */
function createdAt(product: AssetListProduct): number | undefined {
  const value = product.date_created;
  if (value === null) return 0;
  if (typeof value !== 'string') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * A copy of an answer's products, newest `date_created` first. A product without a readable
 * date compares as equal to every other, so it keeps its place among its neighbours.
 */
export function newestCreatedFirst(products: readonly AssetListProduct[]): AssetListProduct[] {
  return [...products].sort((a, b) => {
    const [left, right] = [createdAt(a), createdAt(b)];
    if (left === undefined || right === undefined) return 0;
    return right - left;
  });
}

/** The search text of a request: a non-empty text, else none (the whole list). */
export function searchOf(query: unknown): string | null {
  return typeof query === 'string' && query !== '' ? query : null;
}

/** The records of a list answer; an answer without a list has none. */
export function productsOf(data: unknown): AssetListProduct[] {
  return Array.isArray(data) ? (data as AssetListProduct[]) : [];
}

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The paging members of the slice after a list answer; an answer without paging is one page. */
export function pagingOf(answer: { page?: unknown; total_pages?: unknown; total_count?: unknown }) {
  return {
    page: typeof answer.page === 'number' ? answer.page : 1,
    totalPages: countOf(answer.total_pages),
    totalCount: countOf(answer.total_count),
  };
}

/** The products without the one whose id is `pk`. */
export const withoutProduct = (data: readonly AssetListProduct[], pk: unknown) =>
  data.filter((product) => product.id !== pk);

/** A list query as parameters by name: every value goes whole, to the store and the server. */
export type AssetListQuery = Readonly<Record<string, string | number | boolean>>;

/** The first page: the whole bookmarked list, or every product whose `uid` is the search text. */
export function firstPageQuery(search: string | null): AssetListQuery {
  return search === null
    ? { limit: FIRST_PAGE_SIZE, bookmark: true, deleted: false }
    : { uid: search, deleted: false };
}

/**
 * The rows of the list's first screen, read from the phone's store through its index on the
 * order the list shows (last change first), before the whole stored list.
 */
export const FIRST_SCREEN = {
  query: { bookmark: true, deleted: false },
  page: { sortBy: 'date_modified', descending: true, limit: FIRST_PAGE_SIZE },
} as const;

/** What a return to the screen reads from the phone's store: the list the screen shows. */
export function reloadQuery(search: string | null): AssetListQuery {
  return search === null ? { bookmark: true, deleted: false } : { uid: search, deleted: false };
}

/**
 * A later page, from the server: it continues the search that the first page showed, and the
 * whole list with the first page's size, so pages line up.
 */
export function nextPageQuery(page: number, search: string | null): AssetListQuery {
  return search === null
    ? { limit: FIRST_PAGE_SIZE, bookmark: 1, deleted: false, page }
    : { uid: search, deleted: false, page };
}

/** Whether reaching the end of the list asks for the next page. */
export function shouldRequestNext(state: {
  loading: boolean;
  refreshing: boolean;
  count: number;
  page: number;
  totalPages: number | undefined;
}): boolean {
  return (
    !state.loading &&
    !state.refreshing &&
    state.count > 0 &&
    typeof state.totalPages === 'number' &&
    state.page < state.totalPages
  );
}

/** The numbers of a version text; a part that is not a number counts as 0. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  });
}

export type VersionOrder = 'lower' | 'same' | 'higher';

/** How the installed version stands to the offered one, position by position. */
export function compareVersions(installed: string, offered: string): VersionOrder {
  const [mine, theirs] = [versionParts(installed), versionParts(offered)];
  for (let at = 0; at < Math.max(mine.length, theirs.length); at += 1) {
    const [a, b] = [mine[at] ?? 0, theirs[at] ?? 0];
    if (a < b) return 'lower';
    if (a > b) return 'higher';
  }
  return 'same';
}

/** The console line of a comparison. */
export function versionLine(installed: string, offered: string, order: VersionOrder): string {
  if (order === 'same') return `${installed} and ${offered} are the same`;
  return `${installed} is ${order} than ${offered}`;
}

/** Whether an answer of the version check can be compared: it carries a version text. */
export function isApplicationVersion(body: unknown): body is ApplicationVersion {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { version_number?: unknown }).version_number === 'string'
  );
}

/** The installed version as the header badge shows it: its first two numbers ("1.4"). */
export function truncateVersion(version: string): string {
  const numbers = version.split(/[^0-9.]/)[0] ?? '';
  const parts = numbers.split('.').filter((part) => part !== '');
  return parts.length ? parts.slice(0, 2).join('.') : version;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The row's title: the display name, else the model's name. */
export function rowTitle(product: AssetListProduct): string {
  return nonEmpty(product.display_name) ? product.display_name : (product.model?.name ?? '');
}

/** The row's info line: unit number (else `uid`) and year, joined by " · "; empty without both. */
export function rowInfo(product: AssetListProduct): string {
  const code = nonEmpty(product.unit_number)
    ? product.unit_number
    : nonEmpty(product.uid)
      ? product.uid
      : null;
  const year =
    product.year_of_manufacture !== null && product.year_of_manufacture !== undefined
      ? String(product.year_of_manufacture)
      : null;
  return [code, year].filter((part): part is string => part !== null).join(' · ');
}

const STATUS_ICONS: Readonly<Record<string, string>> = {
  DRAFT: 'pencil',
  LOCKED: 'lock',
  BLOCKED: 'lock',
  IN_STOCK: 'lock',
  READY_FOR_SALE: 'lock',
  IN_SALE: 'coins',
  SOLD: 'gavel',
  ARCHIVED: 'box-archive',
};

/** The corner icon: "wifi-slash" while not synchronised, else the status's icon, if any. */
export function cornerIcon(product: AssetListProduct): string | null {
  if (product.synced === false) return 'wifi-slash';
  const status = product.status ?? '';
  if (status === 'IN_STOCK' && product.managed === true) return null;
  return Object.hasOwn(STATUS_ICONS, status) ? (STATUS_ICONS[status] ?? null) : null;
}

export type RemovalLoss = 'none' | 'localOnly' | 'unsynced';

/**
 * What removing a product throws away: a product only on this device is deleted for good, and
 * a product with changes not yet uploaded loses them.
 */
export function removalLoss(product: AssetListProduct): RemovalLoss {
  if (isTemporaryId(product.id)) return 'localOnly';
  if (product.synced === false) return 'unsynced';
  return 'none';
}

/** The store page for the platform: iOS's on iOS, Android's everywhere else. */
export function storeLinkFor(
  platform: 'ios' | 'android' | 'web',
  links: { ios: string; android: string },
): string {
  return platform === 'ios' ? links.ios : links.android;
}

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Whether two records hold the same values, member by member at any depth (arrays item by item).
 * Each read of the list hands in new copies of records that mostly have not changed; a row whose
 * record holds what it held before draws the same, so it is not drawn again. Values that are not
 * plain records or arrays compare as themselves.
 */
export function isSameRecord(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, at) => isSameRecord(item, b[at]));
  }
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const [left, right] = [a as Record<string, unknown>, b as Record<string, unknown>];
  return keys.every((key) => Object.hasOwn(right, key) && isSameRecord(left[key], right[key]));
}
