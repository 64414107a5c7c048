import { describe, expect, it } from 'vitest';

import { createFakeFontRegistry } from './fake';
import { createFontRegistry } from './index';
import type { FontFaceSource } from './types';

const faces: FontFaceSource[] = [
  {
    family: 'Montserrat-Bold',
    weight: '700',
    files: [
      { url: '/assets/bold-latin.woff2', unicodeRange: 'U+0000-00FF' },
      { url: '/assets/bold-latin-ext.woff2', unicodeRange: 'U+0100-02BA' },
    ],
  },
];

describe('font registry (web)', () => {
  it('declares one face rule per file under the family name, once however often it runs', () => {
    const registry = createFontRegistry();
    registry.register(faces);
    registry.register(faces);
    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    const css = styles[0]!.textContent ?? '';
    expect(css.match(/@font-face/g)).toHaveLength(2);
    expect(css).toContain('font-family:"Montserrat-Bold"');
    expect(css).toContain('font-weight:700');
    expect(css).toContain('url("/assets/bold-latin-ext.woff2")');
    expect(css).toContain('unicode-range:U+0100-02BA');
  });
});

describe('font registry (fake)', () => {
  it('keeps the faces it was given', () => {
    const registry = createFakeFontRegistry();
    registry.register(faces);
    expect(registry.registered.map((f) => f.family)).toEqual(['Montserrat-Bold']);
  });
});
