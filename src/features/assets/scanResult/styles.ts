/*
 * Builds the result screen's styles from the theme: centred content, a button rounded only at its
 * top corners, and the padding of the header's spinner.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/**
 * `content` grows with flexGrow and not flex: 1, so inside a scroll container short content is
 * centred in the full height and long content can still exceed it. `buttonDisabled` only dims the
 * button and does not block presses.
 */
export function makeScanResultStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
      paddingVertical: 48,
    },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize22,
      color: theme.colors.text,
      marginTop: 24,
      textAlign: 'center',
    },
    text: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.secondary,
      marginTop: 12,
      textAlign: 'center',
    },
    button: {
      backgroundColor: theme.colors.notification,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      paddingTop: 24,
      paddingBottom: 32,
      alignItems: 'center',
    },
    buttonDisabled: { opacity: 0.6 },
    buttonLabel: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.notificationText,
      textTransform: 'uppercase',
    },
    headerSpinner: { paddingHorizontal: 16 },
  });
}
