// The build's compressed copies: a brotli (`.br`) and a gzip (`.gz`) file beside every built file
// worth compressing, which the server sends in place of the file to a browser that accepts it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The built files worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|webmanifest|ttf|txt)$/;

/**
 * Writes the compressed copies of every compressible file under `dir` (at the best ratio: this
 * runs once per build, not per request). A copy that would not be smaller is not written.
 * Returns the names of the copies written, relative to `dir`.
 */
export function writeCompressedCopies(dir) {
  const written = [];
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  for (const name of files.filter((file) => COMPRESSIBLE.test(file))) {
    const file = join(dir, name);
    const content = readFileSync(file);
    const copies = {
      br: brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gz: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    };
    for (const [suffix, copy] of Object.entries(copies)) {
      if (copy.length >= content.length) continue;
      writeFileSync(`${file}.${suffix}`, copy);
      written.push(`${name}.${suffix}`);
    }
  }
  return written;
}
