/**
 * The application's own links in scanned codes: "brv://" followed by a path of the link table.
 * Everything else a code may carry (web addresses, other schemes, plain text) is foreign.
 */

/** The screens a scanned link can name. */
export type ScanScreen =
  | 'AssetDetailOverview'
  | 'AssetDetailMedia'
  | 'AssetDetailMeta'
  | 'AssetDetailProtocols'
  | 'AssetDetailTelematics'
  | 'AssetDetailDocuments'
  | 'DataSheetDetail';

export interface ScanRoute {
  readonly stack: 'MainStack';
  readonly path: string;
  readonly screen: ScanScreen;
}

/** The own link paths in the order they are tried; ":id" stands for the id in the link. */
export const scanRouteTable: readonly ScanRoute[] = [
  { stack: 'MainStack', path: 'products/:id', screen: 'AssetDetailOverview' },
  { stack: 'MainStack', path: 'products/:id/media', screen: 'AssetDetailMedia' },
  { stack: 'MainStack', path: 'products/:id/meta', screen: 'AssetDetailMeta' },
  { stack: 'MainStack', path: 'products/:id/protocols', screen: 'AssetDetailProtocols' },
  { stack: 'MainStack', path: 'products/:id/telematics', screen: 'AssetDetailTelematics' },
  { stack: 'MainStack', path: 'products/:id/documents', screen: 'AssetDetailDocuments' },
  { stack: 'MainStack', path: 'datasheets/:id', screen: 'DataSheetDetail' },
];

/** The rows whose id is a product's: the only ones a scan can open. */
export const productRoutes = scanRouteTable.filter((route) => route.path.startsWith('products/'));

/** The scheme the application's own links carry, exactly (case counts). */
export const OWN_SCHEME = 'brv://';

/** A scheme mark: the shortest run within one line that ends in "://". */
const SCHEME_MARK = /.*?:\/\//g;
const PARAMETER = /:[^\s/]+/g;
const ESCAPED = /[.*+?^${}()|[\]\\]/g;

/** Every scheme mark of the text, in order. */
export function schemeMarks(text: string): string[] {
  return text.match(SCHEME_MARK) ?? [];
}

/** Whether the text is one of the application's own links: one mark, and that mark "brv://". */
export function isOwnLink(text: string): boolean {
  const marks = schemeMarks(text);
  return marks.length === 1 && marks[0] === OWN_SCHEME;
}

/** The text without its scheme marks: "products/12/media" of "brv://products/12/media". */
export function linkPath(text: string): string {
  return text.replace(SCHEME_MARK, '');
}

function patternOf(path: string): RegExp {
  const parts = path.split(PARAMETER).map((part) => part.replace(ESCAPED, '\\$&'));
  return new RegExp(`^${parts.join('([\\w-]+)')}$`);
}

const patterns = new Map(scanRouteTable.map((route) => [route, patternOf(route.path)]));

/**
 * The id text read as an integer: an optional "-", then hexadecimal digits after "0x" or "0X",
 * else decimal digits, as many as follow; NaN when no digit can be read.
 */
export function parseLinkId(segment: string): number {
  const negative = segment.startsWith('-');
  const unsigned = negative ? segment.slice(1) : segment;
  const hex = /^0x/i.test(unsigned);
  const digits = hex ? /^[0-9a-f]+/i.exec(unsigned.slice(2)) : /^\d+/.exec(unsigned);
  if (!digits) return Number.NaN;
  const value = Number.parseInt(digits[0], hex ? 16 : 10);
  return negative ? -value : value;
}

/** The first of `routes` that fits the whole link path, with the id it names. */
export function matchRoute(
  path: string,
  routes: readonly ScanRoute[] = scanRouteTable,
): { route: ScanRoute; id: number } | null {
  for (const route of routes) {
    const match = patterns.get(route)?.exec(path);
    if (match) return { route, id: parseLinkId(match[1] ?? '') };
  }
  return null;
}

/**
 * What a scanned text leads to: a product link with its id; "none" for foreign codes and for own
 * links that name no product (a data sheet's id is no product's, so it must not be looked up as
 * one); "unmatched" for own links that fit no row, which are not answered at all.
 */
export type ScanOutcome =
  | { readonly kind: 'product'; readonly route: ScanRoute; readonly id: number }
  | { readonly kind: 'none' }
  | { readonly kind: 'unmatched' };

export function resolveScan(text: string): ScanOutcome {
  if (!isOwnLink(text)) return { kind: 'none' };
  const matched = matchRoute(linkPath(text));
  if (!matched) return { kind: 'unmatched' };
  if (!productRoutes.includes(matched.route)) return { kind: 'none' };
  return { kind: 'product', route: matched.route, id: matched.id };
}

/** Whether a scanned id can name a product: a number other than 0. */
export function isUsableId(id: unknown): id is number {
  return typeof id === 'number' && !Number.isNaN(id) && id !== 0;
}

/**
 * The page the result screen's Next opens for the scanned text and the parameter that page takes
 * the product in. The protocols have no page of their own, so their link opens the overview.
 */
export function nextPage(text: string): {
  screen: Exclude<ScanScreen, 'AssetDetailProtocols' | 'DataSheetDetail'>;
  param: 'data' | 'product';
} | null {
  if (!isOwnLink(text)) return null;
  const matched = matchRoute(linkPath(text), productRoutes);
  if (!matched) return null;
  const { screen } = matched.route;
  if (screen === 'AssetDetailDocuments') return { screen, param: 'product' };
  if (screen === 'AssetDetailProtocols' || screen === 'DataSheetDetail') {
    return { screen: 'AssetDetailOverview', param: 'data' };
  }
  return { screen, param: 'data' };
}
