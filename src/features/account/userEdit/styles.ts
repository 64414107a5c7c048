/*
 * Builds the screen and scroll-content styles of the name form; the background follows the theme,
 * the spacing is fixed.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../core/palettes';

export function makeUserEditStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { paddingHorizontal: 23, paddingTop: 24, paddingBottom: 120, gap: 16 },
  });
}
