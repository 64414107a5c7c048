import { StyleSheet } from 'react-native';

import type { Theme } from '../../core/palettes';
import { fonts } from '../fonts';

/** Shared by the account screens: fields apart, the quiet notice under them. */
export function makeAccountFormStyles(theme: Theme) {
  return StyleSheet.create({
    field: { marginBottom: 12 },
    info: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize12,
      color: theme.colors.secondary,
      marginTop: 4,
    },
  });
}
