/*
 * Turns a palette into the style sheet for the completion flow, so the colours follow the theme
 * while spacing and type sizes stay fixed. `screen` fills the space and `body` centres what it
 * holds, whereas `bar` and `back` are positioned absolutely and take no room in that layout.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/** The completion screen and its confirmation share one look. */
export function makeDataSheetDetailCompleteStyles(theme: Theme) {
  const { colors } = theme;
  // Each call creates a new sheet, so a caller should keep the result while the theme is
  // unchanged. `done` is laid over `button`: its `alignSelf` overrides the centring of `body` and
  // lets the button take the full width.
  return StyleSheet.create({
    screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.backgroundLight },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
    title: {
      marginTop: 24,
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize22,
      color: colors.text,
      textAlign: 'center',
    },
    text: {
      marginTop: 12,
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize15,
      color: colors.secondary,
      textAlign: 'center',
    },
    headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
    headerButtonText: { ...fonts.face.medium, fontSize: fonts.size.fontSize16, color: colors.text },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: 16,
      backgroundColor: colors.backgroundLight,
    },
    button: {
      alignItems: 'center',
      paddingVertical: 16,
      borderRadius: 10,
      backgroundColor: colors.primary,
    },
    buttonDisabled: { opacity: 0.5 },
    buttonText: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: colors.backgroundLight,
    },
    back: { position: 'absolute', top: 12, left: 12, padding: 12 },
    done: { alignSelf: 'stretch', marginTop: 32 },
  });
}
