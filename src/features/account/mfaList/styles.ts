/*
 * Builds the method list's styles from the theme, so colours follow the active palette.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { iconRowStyles } from '../../../components/rowStyles';
import type { Theme } from '../../../core/palettes';

export function makeMfaListStyles(theme: Theme) {
  // The row, rowIcon, rowText, rowTitle and rowSubtitle styles used by the view come from the
  // iconRowStyles spread. Keys written after it, status and footer, would replace any of the same
  // name.
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    sectionTitle: {
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 8,
      backgroundColor: theme.colors.backgroundLight,
    },
    ...iconRowStyles(theme),
    status: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize14, marginTop: 4 },
    footer: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
      textAlign: 'center',
      padding: 24,
    },
  });
}
