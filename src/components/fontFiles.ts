/*
 * Pairs each face of the type scale with its two bundled font files, as a list of sources ready to
 * register. Family names and weights come from the font tables, so a registered face carries the
 * name that text styles ask for. Each file is tied to the character range of its subset.
 */
import light from '@fontsource/montserrat/files/montserrat-latin-300-normal.woff2?url';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import lightExt from '@fontsource/montserrat/files/montserrat-latin-ext-300-normal.woff2?url';
import regularExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import mediumExt from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import semiBoldExt from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import boldExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';

import type { FontFaceSource } from '../platform/fonts/types';
import { faceWeights, type FontFace, fontFamilies } from './fonts';

// Character ranges of the two subsets: Western European, and the rest of the Latin script
// (Polish, Czech, ...).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Completes the range above: é (U+00E9) is in the first, ł (U+0142) here. The euro sign U+20AC is
 * left to the first, hence the gap between 20AB and 20AD. A few entries, such as the combining
 * marks U+0304, U+0308 and U+0329, are in both.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

/**
 * The order within a pair matters: index 0 is matched with `LATIN` and index 1 with `LATIN_EXT`.
 * The `Record` type makes a face without files a compile error.
 */
const files: Record<FontFace, [string, string]> = {
  light: [light, lightExt],
  regular: [regular, regularExt],
  medium: [medium, mediumExt],
  semiBold: [semiBold, semiBoldExt],
  bold: [bold, boldExt],
};

/** The five Montserrat faces the app bundles, each under its own family name. */
export const montserratFaces: FontFaceSource[] = (Object.keys(files) as FontFace[]).map((face) => ({
  family: fontFamilies[face],
  weight: faceWeights[face],
  files: [
    { url: files[face][0], unicodeRange: LATIN },
    { url: files[face][1], unicodeRange: LATIN_EXT },
  ],
}));
