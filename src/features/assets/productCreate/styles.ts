/*
 * Builds the serial-data form's style sheet from a theme, so colours follow the palette while
 * spacing stays fixed. The image block's height is 0.7 of the screen width, for example 280 on a
 * screen 400 wide, and its hidden overflow cuts off whatever part of the picture reaches past it.
 */
import { StyleSheet } from 'react-native';

import { fieldErrorColors } from '../../../components/fieldStyles';
import { fonts } from '../../../components/fonts';
import { metrics } from '../../../components/metrics';
import type { Theme } from '../../../core/palettes';

/** The serial-data form of creating and editing an asset. */
export function makeProductCreateStyles(theme: Theme) {
  // One lookup feeds both the background and the text of the failure box, so the two colours stay
  // a matching pair.
  const failure = fieldErrorColors(theme);
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scroll: { flex: 1 },
    content: { paddingBottom: 140 },
    image: {
      height: metrics.screenWidth * 0.7,
      backgroundColor: theme.colors.backgroundLight,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: '100%', minWidth: metrics.screenWidth, height: '100%' },
    form: { backgroundColor: theme.colors.backgroundLight, padding: 16, gap: 16 },
    formFailure: {
      backgroundColor: failure.background,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    formFailureText: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      lineHeight: fonts.size.fontSize18,
      color: failure.text,
    },
  });
}
