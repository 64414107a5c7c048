import appManifest from '../../app.json';

/** The product's name as the word mark spells it. */
export const PRODUCT_NAME = appManifest.displayName;

/** The badge with a raised boom, on a 40 x 40 square. */
export const BADGE =
  'M8 0h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8zm2 30h20v-4H22l-6-14h-4l6 14h-8z';

/**
 * Where the word mark's baseline starts, and the length it is drawn to: the advance of the name
 * in the bundled bold face, kept in any face, so the drawing ends where its box ends and a
 * centred logo looks centred.
 */
export const NAME_AT = { x: 52, y: 31, fontSize: 31, length: 114 } as const;

/** The whole logo's drawing box: the badge, the gap and the word mark, nothing beside. */
export const LOGO_WIDTH = NAME_AT.x + NAME_AT.length;
export const LOGO_HEIGHT = 40;
export const LOGO_VIEW_BOX = `0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`;
export const MARK_VIEW_BOX = '0 0 40 40';

export interface ProductLogoProps {
  color: string;
  /** The height; the width follows from the drawing's proportions. */
  height?: number;
  testID?: string;
}
