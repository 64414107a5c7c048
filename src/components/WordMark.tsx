import Svg, { Path, Rect } from 'react-native-svg';

/** The mark's colours on a light screen. */
export const WORD_MARK_LIGHT = { color: '#f2f2f2', glyphOpacity: 0.55 } as const;

/** The product word mark that stands in for a picture until it has loaded. */
export function WordMark({
  color = WORD_MARK_LIGHT.color,
  glyphOpacity = WORD_MARK_LIGHT.glyphOpacity,
  testID,
}: {
  color?: string;
  /** How strongly the white picture glyph shows on the mark. */
  glyphOpacity?: number;
  testID?: string;
}) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 120 80"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Rect x={34} y={18} width={52} height={44} rx={8} fill={color} />
      <Path
        d="M44 52 L56 36 L64 46 L70 40 L78 52 Z M68 28 a4 4 0 1 0 0.01 0 Z"
        fill="#ffffff"
        fillOpacity={glyphOpacity}
        fillRule="evenodd"
      />
    </Svg>
  );
}
