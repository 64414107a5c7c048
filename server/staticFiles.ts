import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { send } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/** The build's folder of files whose names carry a hash of their content. */
const HASHED_DIR = 'assets';

/** The compressed copies the build writes beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The codings an Accept-Encoding header allows (a q of 0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name && (q === undefined || Number(q) > 0)) accepted.add(name.trim());
  }
  return accepted;
}

/**
 * Sends a file of the built app, as a browser on the web meets it: compressed where the build
 * prepared a copy the browser accepts, content-hashed files cached for a year without asking
 * again, and the page, the service worker and its registration checked again on every load (a
 * new build takes effect at once). Paths of the app's own routes (deep links) get the page.
 */
export function serveStatic(
  staticDir: string,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const root = resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    send(response, { status: 400, body: { detail: 'Bad path.' } });
    return;
  }
  let file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) {
    send(response, { status: 404, body: { detail: 'Not found.' } });
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    send(response, { status: 404, body: { detail: 'The app is not built.' } });
    return;
  }
  const isHashed = relative(root, file).split(sep)[0] === HASHED_DIR;
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const encoding = ENCODINGS.find(
    ({ name, suffix }) => (accepted.has(name) || accepted.has('*')) && existsSync(file + suffix),
  );
  const sent = encoding ? file + encoding.suffix : file;
  const stat = statSync(sent);
  // A weak tag of the copy sent: a page checked again is answered "not modified" when unchanged.
  const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding.name}` : ''}"`;
  const headers: Record<string, string | number> = {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
    etag: tag,
  };
  if (encoding) headers['content-encoding'] = encoding.name;
  const known = request.headers['if-none-match'];
  if (known !== undefined && known.split(',').some((t) => t.trim() === tag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  headers['content-length'] = stat.size;
  response.writeHead(200, headers);
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(sent).pipe(response);
}
