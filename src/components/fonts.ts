import { metrics } from './metrics';

/** The width on which the type scale is drawn: there, `fontSize15` is 15 points. */
const REFERENCE_WIDTH = 365;

/**
 * The widest screen the type grows with: the widest phones held upright. On a tablet the text
 * keeps the size it has there (1.18 times the reference) instead of growing with the width,
 * because the icons, badges and boxes that hold it keep their size too.
 */
export const WIDEST_SCALED_WIDTH = 430;

const sizeNumbers = [
  6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31,
  32, 33, 34, 35, 36,
] as const;

export type FontSizeName = `fontSize${(typeof sizeNumbers)[number]}`;
export type FontSizes = Record<FontSizeName, number>;

/** The five faces, by the family names under which the app registers them. */
export const fontFamilies = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
} as const;

export type FontFace = keyof typeof fontFamilies;

/** Used while a face is not registered, so that text never falls back to a serif face. */
const SYSTEM_FAMILIES =
  'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The weight each face is drawn in, so the system fallback keeps the face's weight. */
export const faceWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const satisfies Record<FontFace, string>;

/** Sizes proportional to the screen width up to the widest phone, unrounded. */
export function makeFontSizes(screenWidth: number): FontSizes {
  const scaledWidth = Math.min(screenWidth, WIDEST_SCALED_WIDTH);
  const sizes = {} as FontSizes;
  for (const n of sizeNumbers) sizes[`fontSize${n}`] = (scaledWidth * n) / REFERENCE_WIDTH;
  return sizes;
}

function familyList(face: FontFace): string {
  return `${fontFamilies[face]}, ${SYSTEM_FAMILIES}`;
}

const type = {
  light: familyList('light'),
  regular: familyList('regular'),
  medium: familyList('medium'),
  semiBold: familyList('semiBold'),
  bold: familyList('bold'),
} as const satisfies Record<FontFace, string>;

/** Text style of a face: its family (with the system fallback) and its weight. */
export const faces = {
  light: { fontFamily: type.light, fontWeight: faceWeights.light },
  regular: { fontFamily: type.regular, fontWeight: faceWeights.regular },
  medium: { fontFamily: type.medium, fontWeight: faceWeights.medium },
  semiBold: { fontFamily: type.semiBold, fontWeight: faceWeights.semiBold },
  bold: { fontFamily: type.bold, fontWeight: faceWeights.bold },
} as const;

/** The type scale of the whole app. */
export const fonts = {
  size: makeFontSizes(metrics.screenWidth),
  weight: {},
  type,
  face: faces,
} as const;
