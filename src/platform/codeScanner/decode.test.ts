import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';

import { decodeFrame, loadDecoder } from './decode';

/** RGBA pixels of `text` as a QR code: dark modules black, four modules of white around. */
function qrPixels(text: string, scale = 4, dark = 0, light = 255) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(light);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        for (let x = 0; x < scale; x += 1) {
          const at = (((row + 4) * scale + y) * side + (column + 4) * scale + x) * 4;
          pixels.fill(dark, at, at + 3);
        }
      }
    }
  }
  return { pixels, side };
}

describe('decodeFrame', () => {
  it.each([
    ['an own link', 'brv://products/12/media'],
    ['a web address', 'https://example.org/a?b=1'],
    ['text in several lines with umlauts', 'Bagger\nRadlader Größe'],
  ])('reads %s from the picture', async (_name, text) => {
    const decode = await loadDecoder();
    const { pixels, side } = qrPixels(text);
    expect(decodeFrame(decode, pixels, side, side)).toEqual({ type: 'qr', data: text });
  });

  it('reads a code drawn light on dark', async () => {
    const decode = await loadDecoder();
    const { pixels, side } = qrPixels('brv://products/7', 4, 255, 0);
    expect(decodeFrame(decode, pixels, side, side)?.data).toBe('brv://products/7');
  });

  it('answers null for a picture without a code', async () => {
    const decode = await loadDecoder();
    const side = 64;
    const blank = new Uint8ClampedArray(side * side * 4).fill(255);
    expect(decodeFrame(decode, blank, side, side)).toBeNull();
  });
});
