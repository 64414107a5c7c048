/*
 * Builds the removal screen's styles from the theme, so colours follow the palette while sizes
 * stay fixed. The content grows to fill the scroll area, which centres short text and still lets
 * long text scroll.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

export function makeMfaRemoveStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 23, paddingBottom: 64 },
    icon: { alignSelf: 'center', marginBottom: 24 },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize30,
      color: theme.colors.text,
      marginBottom: 12,
    },
    text: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.secondary,
      textAlign: 'left',
    },
  });
}
