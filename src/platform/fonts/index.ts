import type { FontFaceSource, FontRegistry } from './types';

export type * from './types';

const STYLE_ID = 'brelvik-font-faces';

export function fontFaceCss(faces: FontFaceSource[]): string {
  return faces
    .flatMap((face) =>
      face.files.map(
        (file) =>
          `@font-face{font-family:${JSON.stringify(face.family)};font-style:normal;` +
          `font-weight:${face.weight};font-display:swap;` +
          `src:url(${JSON.stringify(file.url)}) format("woff2");unicode-range:${file.unicodeRange};}`,
      ),
    )
    .join('\n');
}

/** Bundled faces as @font-face rules in the page's head. */
export function createFontRegistry(): FontRegistry {
  return {
    register(faces) {
      let style = document.getElementById(STYLE_ID);
      if (!style) {
        style = document.createElement('style');
        style.id = STYLE_ID;
        document.head.appendChild(style);
      }
      style.textContent = fontFaceCss(faces);
    },
  };
}
