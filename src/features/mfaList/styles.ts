/*
 * Builds the MFA list's style sheet from a theme, so colours follow the theme passed in while
 * sizes and spacing stay fixed.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../components/fonts';
import type { Theme } from '../../core/palettes';

/**
 * In a row 360 wide, the icon column takes 60 and the right padding 16, which leaves 284 for
 * `rowText`, or 276 for its text after its own padding of 8. `status` sets no colour, so the
 * element that uses it has to supply one to avoid the platform's default.
 */
export function makeMfaListStyles(theme: Theme) {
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
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingRight: 16,
      backgroundColor: theme.colors.backgroundLight,
    },
    rowIcon: { width: 60, alignItems: 'center' },
    rowText: { flex: 1, paddingRight: 8 },
    rowTitle: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize16, color: theme.colors.text },
    rowSubtitle: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
      marginTop: 2,
    },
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
