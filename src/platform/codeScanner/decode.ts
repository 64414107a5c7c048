import type { CodeRead } from './types';

/** The picture is scaled down to this many pixels on its longer side before it is searched. */
export const SCAN_SIDE = 640;

type Decoder = (typeof import('jsqr'))['default'];

/** The QR decoder, loaded with its own code the first time a picture is searched. */
export async function loadDecoder(): Promise<Decoder> {
  return (await import('jsqr')).default;
}

/** The QR code in one picture (RGBA pixels, row by row), or null when it holds none. */
export function decodeFrame(
  decode: Decoder,
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): CodeRead | null {
  const code = decode(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? { type: 'qr', data: code.data } : null;
}
