/*
 * Pins down how a scanned text becomes a result, an id and a page, using tables of texts and
 * expected values. `resolveScan` covers the whole way from text to outcome, while `parseLinkId`
 * and `nextPage` get tables of their own for id spellings and the page to open. The rows include
 * odd inputs whose present reading is to be kept, such as trailing letters, hex ids and line
 * breaks.
 */
import { describe, expect, it } from 'vitest';

import { isOwnLink, linkPath, nextPage, parseLinkId, resolveScan, type ScanOutcome } from './logic';

describe('resolveScan', () => {
  // The two words stand for outcomes without further data: 'none' for a text that isn't an own
  // link, 'unmatched' for an own link that fits no row of the link table.
  type Row = [text: string, outcome: ScanOutcome | 'none' | 'unmatched'];
  const product = (path: string, screen: string, id: number) =>
    ({ kind: 'product', route: { stack: 'MainStack', path, screen }, id }) as ScanOutcome;

  it.each<Row>([
    // every row of the link table
    ['brv://products/12', product('products/:id', 'AssetDetailOverview', 12)],
    ['brv://products/12/media', product('products/:id/media', 'AssetDetailMedia', 12)],
    ['brv://products/12/meta', product('products/:id/meta', 'AssetDetailMeta', 12)],
    ['brv://products/12/protocols', product('products/:id/protocols', 'AssetDetailProtocols', 12)],
    [
      'brv://products/12/telematics',
      product('products/:id/telematics', 'AssetDetailTelematics', 12),
    ],
    ['brv://products/12/documents', product('products/:id/documents', 'AssetDetailDocuments', 12)],
    // a data sheet's id names no product: no result, nothing looked up
    ['brv://datasheets/7', 'none'],
    // foreign codes
    ['BRV://products/12', 'none'],
    ['brelvik://products/12', 'none'],
    ['https://example.org/products/12', 'none'],
    ['plain text', 'none'],
    ['4006381333931', 'none'],
    ['', 'none'],
    ['brv://x/ftp://products/1', 'none'],
    ['brv://products/1 brv://', 'none'],
    ['xbrv://products/1', 'none'],
    // own links that fit no row
    ['brv://products/12?ref=a', 'unmatched'],
    ['brv://products/', 'unmatched'],
    ['brv://products/12/', 'unmatched'],
    ['brv://items/12', 'unmatched'],
    ['brv://assets/42', 'unmatched'],
    ['brv://products/1.5/media', 'unmatched'],
    ['brv://products/12#top', 'unmatched'],
    ['brv://products/12\n', 'unmatched'],
    // ids the way the link spells them
    ['brv://products/0x1A', product('products/:id', 'AssetDetailOverview', 26)],
    ['brv://products/0x1f', product('products/:id', 'AssetDetailOverview', 31)],
    ['brv://products/12abc', product('products/:id', 'AssetDetailOverview', 12)],
    ['brv://products/-5', product('products/:id', 'AssetDetailOverview', -5)],
    ['brv://products/abc', product('products/:id', 'AssetDetailOverview', Number.NaN)],
    ['brv://products/media', product('products/:id', 'AssetDetailOverview', Number.NaN)],
  ])('%j', (text, expected) => {
    const outcome = typeof expected === 'string' ? { kind: expected } : expected;
    // `toEqual` treats NaN as equal to NaN, so the rows with an unreadable id can match. Such
    // links still resolve to a product outcome.
    expect(resolveScan(text)).toEqual(outcome);
  });

  it('takes a second line as part of the one mark only when the mark itself is "brv://"', () => {
    // The line break doesn't stop the text from being an own link, but the rest of it then fits no
    // row, hence 'unmatched' and not 'none'.
    expect(isOwnLink('brv://products/1\nmore')).toBe(true);
    expect(resolveScan('brv://products/1\nmore')).toEqual({ kind: 'unmatched' });
    expect(linkPath('brv://products/12/media')).toBe('products/12/media');
  });
});

// Reading stops at the first character that doesn't belong to the number, so '12abc' gives 12 and
// '1-2' gives 1. A hex prefix switches the base, with or without a minus sign: '0x1A' is 16 + 10 =
// 26. Without a digit after the sign or prefix the result is NaN.
describe('parseLinkId', () => {
  it.each<[segment: string, id: number]>([
    ['12', 12],
    ['12abc', 12],
    ['-5', -5],
    ['0x1A', 26],
    ['0X1a', 26],
    ['-0x10', -16],
    ['007', 7],
    ['1-2', 1],
    ['1_000', 1],
    ['abc', Number.NaN],
    ['0x', Number.NaN],
    ['0xg1', Number.NaN],
    ['--5', Number.NaN],
    ['-', Number.NaN],
    ['_12', Number.NaN],
    ['', Number.NaN],
  ])('%j reads as %d', (segment, id) => {
    // `toBe` compares with `Object.is`, which accepts NaN for NaN where `===` would not.
    expect(parseLinkId(segment)).toBe(id);
  });
});

describe('nextPage', () => {
  // `param` names the route parameter that receives the product; the documents page expects
  // `product` where the others take `data`. Null covers both kinds of miss, a text with no result
  // and an own link that fits no row, such as the one with a trailing slash.
  it.each<[text: string, page: ReturnType<typeof nextPage>]>([
    ['brv://products/42', { screen: 'AssetDetailOverview', param: 'data' }],
    ['brv://products/42/media', { screen: 'AssetDetailMedia', param: 'data' }],
    ['brv://products/42/meta', { screen: 'AssetDetailMeta', param: 'data' }],
    ['brv://products/42/telematics', { screen: 'AssetDetailTelematics', param: 'data' }],
    ['brv://products/42/documents', { screen: 'AssetDetailDocuments', param: 'product' }],
    // no page of their own: the overview instead of closing the scanner onto nothing
    ['brv://products/42/protocols', { screen: 'AssetDetailOverview', param: 'data' }],
    ['brv://datasheets/7', null],
    ['https://example.org', null],
    ['brv://products/42/', null],
  ])('%j', (text, page) => {
    expect(nextPage(text)).toEqual(page);
  });
});
