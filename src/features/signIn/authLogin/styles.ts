/*
 * Builds the sign-in screen's styles from a theme: colours follow the palette, spacing stays
 * fixed. The view hands the factory itself to `useThemedStyles`.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

export function makeAuthLoginStyles(theme: Theme) {
  // `flexGrow` centres a short form yet lets taller content outgrow the screen and scroll.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize30,
      color: theme.colors.text,
      marginBottom: 24,
    },
    field: { marginBottom: 12 },
    forgot: { alignSelf: 'flex-end', paddingVertical: 8 },
    forgotTitle: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
    },
  });
}
