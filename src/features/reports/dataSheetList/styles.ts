/*
 * Turns a theme into the stylesheet of the report list: colours follow the palette, while spacing
 * and font sizes are fixed.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/**
 * Fixed instead of themed, because it is the text colour laid over the success background of a
 * pill.
 */
export const WHITE = '#ffffff';

/**
 * The view hands this factory to useThemedStyles. pillSuccess and pillTextOnColour hold just a
 * colour, so each has to come after its base style in a style array to override it.
 */
export function makeDataSheetListStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    listContent: { flexGrow: 1, paddingVertical: 8 },
    separator: { height: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.backgroundLight,
    },
    rowBody: { flex: 1, marginHorizontal: 12 },
    rowName: { ...fonts.face.bold, fontSize: fonts.size.fontSize16, color: colors.text },
    rowDate: {
      marginTop: 2,
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize13,
      color: colors.secondary,
    },
    statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    statusLabel: { ...fonts.face.regular, fontSize: fonts.size.fontSize13, color: colors.text },
    pill: {
      marginLeft: 6,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: colors.background,
    },
    pillSuccess: { backgroundColor: colors.success },
    pillText: { ...fonts.face.medium, fontSize: fonts.size.fontSize12, color: colors.text },
    pillTextOnColour: { color: WHITE },
  });
}
