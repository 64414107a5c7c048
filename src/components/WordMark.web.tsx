import {
  WORD_MARK_GLYPH,
  WORD_MARK_LIGHT,
  WORD_MARK_TILE,
  WORD_MARK_VIEW_BOX,
  type WordMarkProps,
} from './wordMarkArt';

export { WORD_MARK_LIGHT } from './wordMarkArt';

// The browser draws the mark as the page's own SVG elements, the same the vector library would
// write: every row's placeholder shows without loading that library.

/** The product word mark that stands in for a picture until it has loaded. */
export function WordMark({
  color = WORD_MARK_LIGHT.color,
  glyphOpacity = WORD_MARK_LIGHT.glyphOpacity,
  testID,
}: WordMarkProps) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={WORD_MARK_VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      data-testid={testID}
    >
      <rect {...WORD_MARK_TILE} fill={color} />
      <path d={WORD_MARK_GLYPH} fill="#ffffff" fillOpacity={glyphOpacity} fillRule="evenodd" />
    </svg>
  );
}
