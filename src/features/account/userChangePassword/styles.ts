/*
 * Turns a theme into the style sheet of the password screen, from the floating back button to the
 * row that holds a label and its message. Colours come from the theme passed in, so another theme
 * needs another call.
 */
import { StyleSheet } from 'react-native';

import { fieldErrorColors } from '../../../components/fieldStyles';
import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

export function makeUserChangePasswordStyles(theme: Theme) {
  // The back button ends at 16 + 44 = 60, so the content's top padding of 96 starts the title 36
  // below it. Label and message may both shrink, which lets two long texts share one row.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { paddingHorizontal: 23, paddingTop: 96, paddingBottom: 120 },
    back: {
      position: 'absolute',
      top: 16,
      left: 16,
      width: 44,
      height: 44,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.dark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.06)',
      zIndex: 1,
    },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize30,
      color: theme.colors.text,
      marginBottom: 24,
    },
    field: { marginBottom: 16 },
    labelRow: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      columnGap: 12,
      marginBottom: 6,
      paddingHorizontal: 4,
    },
    label: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.text,
      flexShrink: 1,
    },
    message: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: fieldErrorColors(theme).text,
      textAlign: 'right',
      flexShrink: 1,
    },
  });
}
