/*
 * Builds the welcome screen's styles from a theme: colours follow the palette, while sizes and
 * spacing are fixed.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

export function makeAuthWelcomeStyles(theme: Theme) {
  // The panel is positioned absolutely and takes no room in the layout, so the logo area fills the
  // container and stays centred while the panel moves.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: { position: 'absolute', left: 16, right: 16, bottom: 16 },
    primary: {
      height: 54,
      borderRadius: 12,
      marginBottom: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.notification,
    },
    primaryTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.notificationText,
    },
  });
}
