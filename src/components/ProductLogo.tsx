import Svg, { Path, Text } from 'react-native-svg';

import { faceWeights, fontFamilies } from './fonts';
import {
  BADGE,
  LOGO_HEIGHT,
  LOGO_VIEW_BOX,
  LOGO_WIDTH,
  MARK_VIEW_BOX,
  NAME_AT,
  PRODUCT_NAME,
  type ProductLogoProps,
} from './productLogoArt';

export { PRODUCT_NAME } from './productLogoArt';

/**
 * The product logo: a badge with a raised boom, and the word mark spelling the product's name
 * in the bundled bold face.
 */
export function ProductLogo({
  color,
  height = LOGO_HEIGHT,
  testID = 'splash.logo',
}: ProductLogoProps) {
  return (
    <Svg
      width={(height * LOGO_WIDTH) / LOGO_HEIGHT}
      height={height}
      viewBox={LOGO_VIEW_BOX}
      testID={testID}
    >
      <Path fillRule="evenodd" d={BADGE} fill={color} />
      <Text
        x={NAME_AT.x}
        y={NAME_AT.y}
        textLength={NAME_AT.length}
        lengthAdjust="spacingAndGlyphs"
        fill={color}
        fontFamily={fontFamilies.bold}
        fontWeight={faceWeights.bold}
        fontSize={NAME_AT.fontSize}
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
    <Svg width={size} height={size} viewBox={MARK_VIEW_BOX} testID="productMark">
      <Path fillRule="evenodd" d={BADGE} fill={color} />
    </Svg>
  );
}
