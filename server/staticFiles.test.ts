import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { writeCompressedCopies } from '../scripts/compressedCopies.mjs';
import { type StandIn, startStandIn } from './standIn';

/**
 * Repetitive, so it compresses far below a third of its size, and plain ASCII, so its length in
 * characters equals its length in bytes.
 */
const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};`;
const PAGE = `<html><body>${'<p>app</p>'.repeat(200)}</body></html>`;

let standIn: StandIn;
let built: string;

beforeAll(async () => {
  // The build sits one level down, leaving room for a sibling folder inside the same temporary
  // parent.
  const parent = mkdtempSync(join(tmpdir(), 'static-'));
  built = join(parent, 'dist');
  mkdirSync(join(built, 'assets'), { recursive: true });
  writeFileSync(join(built, 'index.html'), PAGE);
  writeFileSync(join(built, 'sw.js'), SCRIPT);
  writeFileSync(join(built, 'assets', 'index-Ab12_xYz.js'), SCRIPT);
  writeFileSync(join(built, 'assets', 'tiny-Cd34.js'), 'x');
  writeFileSync(join(built, 'assets', 'logo-Ef56.png'), Buffer.alloc(2000));
  // A folder beside the build whose name starts with the build's own.
  mkdirSync(join(parent, 'dist-private'));
  // A bare prefix check would take "dist-private" for part of "dist"; the server compares with the
  // root plus a separator.
  writeFileSync(join(parent, 'dist-private', 'secret.txt'), 'secret');
  // Runs after the build's files are written, since the server offers a coding only when the .br
  // or .gz copy exists on disk.
  writeCompressedCopies(built);
  standIn = await startStandIn({ staticDir: built });
});
afterAll(() => standIn.close());

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw GET (no client decompressing for us). */
function fetchRaw(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(`${standIn.url}${path}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Goes by the answer's own header, so a wrongly labelled body fails to decompress or to match.
 */
const decoded = ({ headers, body }: Answer) =>
  (headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('the built app as the stand-in serves it', () => {
  // A q of 0 drops br, so gzip wins in the third case; "*" allows both, and br is tried first.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding "%s" with the %s copy of the same file', async (accept, coding) => {
    const answer = await fetchRaw('/assets/index-Ab12_xYz.js', { 'accept-encoding': accept });
    expect([answer.status, answer.headers['content-encoding']]).toEqual([200, coding]);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the copy sent, not of the original file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    if (coding) expect(answer.body.length).toBeLessThan(SCRIPT.length / 3);
  });

  it('sends a file too small or too dense to compress as it is', async () => {
    const small = await fetchRaw('/assets/tiny-Cd34.js', { 'accept-encoding': 'br, gzip' });
    const image = await fetchRaw('/assets/logo-Ef56.png', { 'accept-encoding': 'br, gzip' });
    expect([small.headers['content-encoding'], small.body.toString()]).toEqual([undefined, 'x']);
    expect([image.headers['content-encoding'], image.body.length]).toEqual([undefined, 2000]);
  });

  // The rule follows the file found, not the path asked: a deep link matches no file, falls back
  // to index.html and gets that page's "no-cache".
  it.each([
    ['a content-hashed file', '/assets/index-Ab12_xYz.js', 'public, max-age=31536000, immutable'],
    ['the page', '/index.html', 'no-cache'],
    ['a deep link to the page', '/changepassword/abc', 'no-cache'],
    ['the service worker', '/sw.js', 'no-cache'],
  ])('caches %s (%s) as "%s"', async (_case, path, cacheControl) => {
    const answer = await fetchRaw(path, { 'accept-encoding': 'gzip' });
    expect([answer.status, answer.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  // The tag is built from the size, modification time and coding of the copy sent, so it is taken
  // from a first answer rather than written out here.
  it('answers a page checked again unchanged with "not modified"', async () => {
    const first = await fetchRaw('/', { 'accept-encoding': 'br' });
    expect(decoded(first)).toBe(PAGE);
    const again = await fetchRaw('/', {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag!,
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // The gzip copy is another representation: its tag differs.
    const gzip = await fetchRaw('/', {
      'accept-encoding': 'gzip',
      'if-none-match': first.headers.etag!,
    });
    expect([gzip.status, decoded(gzip)]).toEqual([200, PAGE]);
  });

  // The slash is encoded because URL parsing would fold a plain "/../" away before the server's
  // own check; "%2f" survives until serveStatic decodes it. The second path ends in a cut-off
  // escape, which makes decodeURIComponent throw.
  it.each([
    ['a folder beside the build', '/..%2fdist-private/secret.txt', 404],
    ['a path that is not valid percent-encoding', '/%E0%A4%A', 400],
  ])('refuses %s', async (_case, path, status) => {
    const answer = await fetchRaw(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain('secret');
  });
});
