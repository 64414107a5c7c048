import type { Theme } from '../core/palettes';
import { fonts } from './fonts';

/**
 * The look of the rows of the menu-like lists: a line on the light background, a bold title
 * over a quieter one-line subtitle, and 8-point gaps in the background colour between rows.
 */
export function rowStyles(theme: Theme) {
  return {
    gap: { height: 8, backgroundColor: theme.colors.background },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: theme.colors.backgroundLight,
    },
    rowTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      lineHeight: fonts.size.fontSize24,
      color: theme.colors.text,
    },
    rowSubtitle: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize13,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.secondary,
    },
  } as const;
}

/**
 * The look of the rows of the account lists (the profile, the second sign-in factors): an icon
 * in a 60-point column, a semi-bold title over a quieter subtitle, on the light background.
 */
export function iconRowStyles(theme: Theme) {
  return {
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
  } as const;
}
