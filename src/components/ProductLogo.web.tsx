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

// The browser draws the logo as the page's own SVG elements, the same the vector library would
// write: the first screen shows it without loading that library.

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
    <svg
      width={(height * LOGO_WIDTH) / LOGO_HEIGHT}
      height={height}
      viewBox={LOGO_VIEW_BOX}
      data-testid={testID}
    >
      <path fillRule="evenodd" d={BADGE} fill={color} />
      <text
        x={NAME_AT.x}
        y={NAME_AT.y}
        textLength={NAME_AT.length}
        lengthAdjust="spacingAndGlyphs"
        fill={color}
        data-testid={`${testID}.name`}
        style={{
          fontFamily: fontFamilies.bold,
          fontSize: NAME_AT.fontSize,
          fontWeight: faceWeights.bold,
        }}
      >
        {PRODUCT_NAME}
      </text>
    </svg>
  );
}

/** The logo's badge alone, filling a square of `size`, for places too small for the word mark. */
export function ProductMark({ color, size }: { color: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox={MARK_VIEW_BOX} data-testid="productMark">
      <path fillRule="evenodd" d={BADGE} fill={color} />
    </svg>
  );
}
