/*
 * Builds the help screen's style sheet from a theme, with colours from the palette and type from
 * the shared fonts. Header and footer use one common block, so a change to it moves both.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { metrics } from '../../../components/metrics';
import type { Theme } from '../../../core/palettes';

export function makeHelpStyles(theme: Theme) {
  // Each block takes at least 0.4 of the screen height, 320 on a height of 800, which leaves about
  // a fifth for the row between them; longer content can still stretch it. Without "as const" the
  // alignment values would widen to string, which StyleSheet.create does not accept.
  const block = {
    minHeight: metrics.screenHeight * 0.4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  } as const;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    header: block,
    footer: block,
    introText: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize20,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: 16,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderWidth: 1,
      borderColor: theme.colors.text,
      borderRadius: 12,
      backgroundColor: theme.colors.backgroundLight,
    },
    rowIcon: { marginRight: 16 },
    rowTitle: {
      flex: 1,
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.text,
    },
    contact: { alignItems: 'center', marginTop: 16, padding: 8 },
    contactTitle: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
      textAlign: 'center',
    },
    contactAddress: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: 4,
    },
  });
}
