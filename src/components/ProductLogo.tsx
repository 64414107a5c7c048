import Svg, { Path, Text } from 'react-native-svg';

import appManifest from '../../app.json';
import { faceWeights, fontFamilies } from './fonts';

/** The product's name as the word mark spells it. */
export const PRODUCT_NAME = appManifest.displayName;

const BADGE =
  'M8 0h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8zm2 30h20v-4H22l-6-14h-4l6 14h-8z';

/**
 * The product logo: a badge with a raised boom, and the word mark spelling the product's name
 * in the bundled bold face.
 */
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
      <Text
        x={52}
        y={31}
        fill={color}
        fontFamily={fontFamilies.bold}
        fontWeight={faceWeights.bold}
        fontSize={31}
        testID={`${testID}.name`}
      >
        {PRODUCT_NAME}
      </Text>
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
