/*
 * Builds the telematics list's styles from the theme, so its background follows the palette.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/palettes';

export function makeAssetDetailTelematicsStyles(theme: Theme) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1 },
  });
}
