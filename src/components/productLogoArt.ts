import appManifest from '../../app.json';

/** The product's name as the word mark spells it. */
export const PRODUCT_NAME = appManifest.displayName;

/** The badge with a raised boom, on a 40 x 40 square. */
export const BADGE =
  'M8 0h24a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8V8a8 8 0 0 1 8-8zm2 30h20v-4H22l-6-14h-4l6 14h-8z';

/** The whole logo's drawing box, and where the word mark's baseline starts in it. */
export const LOGO_VIEW_BOX = '0 0 225 40';
export const MARK_VIEW_BOX = '0 0 40 40';
export const NAME_AT = { x: 52, y: 31, fontSize: 31 } as const;

export interface ProductLogoProps {
  color: string;
  width?: number;
  height?: number;
  testID?: string;
}
