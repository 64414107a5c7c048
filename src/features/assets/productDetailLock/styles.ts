/*
 * Builds from the theme the styles that the submit screen, its header and the response screen draw
 * on. The response screen takes the page, icon, title and info styles but brings its own content
 * style. The content here has a bottom padding of 160 (64 + 96) against 24 on the other sides,
 * which lifts the centred text away from the submit panel at the bottom.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/** The submit and response screens of the submit modal. */
export function makeProductDetailLockStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.backgroundLight },
    content: { flexGrow: 1, justifyContent: 'center', padding: 24, paddingBottom: 64 + 96 },
    icon: { alignSelf: 'center', marginBottom: 24 },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize30,
      color: colors.text,
      textAlign: 'center',
      marginBottom: 16,
    },
    info: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      lineHeight: fonts.size.fontSize18,
      color: colors.secondary,
      textAlign: 'left',
    },
    headerTitle: { ...fonts.face.bold, fontSize: fonts.size.fontSize16, color: colors.text },
    headerButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
    headerButtonText: { ...fonts.face.medium, fontSize: fonts.size.fontSize16, color: colors.text },
  });
}
