/*
 * Builds the settings screen's styles from a theme. The shared row styles are spread first, so an
 * entry of the same name below them would win; the view hands this function to useThemedStyles
 * instead of calling it.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { rowStyles } from '../../../components/rowStyles';
import type { Theme } from '../../../core/palettes';

export function makeSettingsStyles(theme: Theme) {
  return StyleSheet.create({
    ...rowStyles(theme),
    container: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingBottom: 32 },
    sectionHeader: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize13,
      color: theme.colors.secondary,
      textTransform: 'uppercase',
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: 8,
      backgroundColor: theme.colors.background,
    },
    rowTexts: { flex: 1, marginRight: 12 },
  });
}
