/*
 * Turns a theme into the style sheet of the creation forms: the colours come from the theme, the
 * sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/** The catalogue's creation forms: one panel of fields over the slide-up save bar. */
export function makeManufacturerCreateStyles(theme: Theme) {
  const { colors } = theme;
  // The bar is positioned absolutely and takes no room in the layout. Its button is 84 high, so
  // the bottom padding of 120 in the content keeps the last field 36 clear of it.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.backgroundLight },
    content: { padding: 16, paddingBottom: 120, gap: 12 },
    field: { height: 54 },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      backgroundColor: colors.notification,
    },
    barButton: { height: 84, alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
    barText: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: colors.notificationText,
    },
  });
}
