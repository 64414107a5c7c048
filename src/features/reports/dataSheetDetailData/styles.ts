import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';
import { makeDataSheetEditStyles } from '../dataSheetEdit';

/** The rows look as the editor's do; the screen adds its header pill and its gaps. */
export function makeDataSheetDetailDataStyles(theme: Theme) {
  const { colors } = theme;
  return {
    ...makeDataSheetEditStyles(theme),
    ...StyleSheet.create({
      gap: { height: 8, backgroundColor: colors.background },
      pill: { marginRight: 12, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
      pillText: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize14 },
      headerTitle: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize16, color: colors.text },
    }),
  };
}
