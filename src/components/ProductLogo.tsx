import Svg, { Path } from 'react-native-svg';

const BADGE =
  'M8 0h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8zm2 30h20v-4H22l-6-14h-4l6 14h-8z';

/** The product logo: a badge with a raised boom and the bar of the word mark. */
export function ProductLogo({
  color,
  width = 225,
  height = 40,
  testID = 'splash.logo',
}: {
  color: string;
  width?: number;
  height?: number;
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 225 40" testID={testID}>
      <Path fillRule="evenodd" d={BADGE} fill={color} />
      <Path
        d="M52 10h14a7 7 0 0 1 0 14h-8v6h-6zm6 4v6h8a3 3 0 0 0 0-6zM76 10h6v16h18v4H76zM108 18h117v4H108z"
        fill={color}
      />
    </Svg>
  );
}

/** The logo's badge alone, filling a square of `size`, for places too small for the word mark. */
export function ProductMark({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="productMark">
      <Path fillRule="evenodd" d={BADGE} fill={color} />
    </Svg>
  );
}
