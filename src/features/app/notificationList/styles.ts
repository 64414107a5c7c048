/*
 * Styles for the inbox and its header button, built from the theme. `flexGrow` on the content lets
 * the empty view take the full height while the list can still scroll.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

export function makeNotificationListStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.background },
    content: { flexGrow: 1, paddingBottom: 32 },
    closeButton: { paddingHorizontal: 16, paddingVertical: 8 },
    closeTitle: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.text,
    },
  });
}
