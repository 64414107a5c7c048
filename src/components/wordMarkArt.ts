/** The mark's colours on a light screen. */
export const WORD_MARK_LIGHT = { color: '#f2f2f2', glyphOpacity: 0.55 } as const;

/** The mark's drawing box: a rounded tile with a picture glyph, centred in whatever holds it. */
export const WORD_MARK_VIEW_BOX = '0 0 120 80';
export const WORD_MARK_TILE = { x: 34, y: 18, width: 52, height: 44, rx: 8 } as const;
/** The picture glyph: mountains and a sun, cut out of each other. */
export const WORD_MARK_GLYPH = 'M44 52 L56 36 L64 46 L70 40 L78 52 Z M68 28 a4 4 0 1 0 0.01 0 Z';

export interface WordMarkProps {
  color?: string;
  /** How strongly the white picture glyph shows on the mark. */
  glyphOpacity?: number;
  testID?: string;
}
