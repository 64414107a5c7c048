/*
 * Draws the word mark with the vector library as a coloured tile with a white glyph on top, from
 * the constants in `wordMarkArt`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import {
  WORD_MARK_GLYPH,
  WORD_MARK_LIGHT,
  WORD_MARK_TILE,
  WORD_MARK_VIEW_BOX,
  type WordMarkProps,
} from './wordMarkArt';

export { WORD_MARK_LIGHT } from './wordMarkArt';

/** The product word mark that stands in for a picture until it has loaded. */
export function WordMark({
  color = WORD_MARK_LIGHT.color,
  glyphOpacity = WORD_MARK_LIGHT.glyphOpacity,
  testID,
}: WordMarkProps) {
  // 'meet' scales the mark to fit its holder whole and centred, keeping its proportions. The
  // even-odd rule leaves areas enclosed by two outlines of the glyph unfilled.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={WORD_MARK_VIEW_BOX}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Rect {...WORD_MARK_TILE} fill={color} />
      <Path d={WORD_MARK_GLYPH} fill="#ffffff" fillOpacity={glyphOpacity} fillRule="evenodd" />
    </Svg>
  );
}
