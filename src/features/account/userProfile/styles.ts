/*
 * Builds the profile screen's style sheet from a theme, with colours from the palette and sizes
 * partly from the shared fonts and metrics. Bands of 8 in the background colour set the header,
 * the rows and the footer apart.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { metrics } from '../../../components/metrics';
import { iconRowStyles } from '../../../components/rowStyles';
import type { Theme } from '../../../core/palettes';

export function makeUserProfileStyles(theme: Theme) {
  // The picture box clips its content, so the square photo of the same 100 takes on its rounded
  // corners. The header's height follows the screen width: 280 on a width of 400. Keys after the
  // iconRowStyles spread win over equal ones in it.
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    header: {
      height: metrics.screenWidth * 0.7,
      backgroundColor: theme.colors.card,
      borderBottomWidth: 8,
      borderBottomColor: theme.colors.background,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    picture: {
      width: 100,
      height: 100,
      borderRadius: 20,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    photo: { width: 100, height: 100 },
    initials: { ...fonts.face.bold, fontSize: fonts.size.fontSize30, color: '#ffffff' },
    name: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize20,
      color: theme.colors.text,
      marginTop: 32,
      textAlign: 'center',
    },
    ...iconRowStyles(theme),
    gap: { height: 8, backgroundColor: theme.colors.background },
    footer: {
      borderTopWidth: 8,
      borderTopColor: theme.colors.background,
      paddingVertical: 24,
      alignItems: 'center',
    },
    deleteText: {
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.errorText,
    },
  });
}
