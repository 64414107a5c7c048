/*
 * Builds the set-up screen's styles from the theme, shared by the view and its method section.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { metrics } from '../../../components/metrics';
import type { Theme } from '../../../core/palettes';

export function makeMfaMethodStyles(theme: Theme) {
  // The QR code is a square with an explicit size, which an image from a data URI needs in order
  // to show. Its side is 85% of the screen width: at 400 that is 340, within the 354 left by the
  // content's padding of 23 on both sides. On a screen narrower than about 307 it would be wider
  // than that space. buttonDisabled sets only the opacity and is laid over button.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { paddingHorizontal: 23, paddingVertical: 24 },
    intro: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.secondary,
      textAlign: 'left',
      marginBottom: 16,
    },
    qrCode: {
      width: metrics.screenWidth * 0.85,
      height: metrics.screenWidth * 0.85,
      alignSelf: 'center',
    },
    missing: {
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.secondary,
      textAlign: 'center',
      marginVertical: 16,
    },
    keyBlock: { paddingVertical: 16, alignItems: 'center' },
    keyLabel: {
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.text,
      textAlign: 'center',
    },
    keyText: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.text,
      textAlign: 'center',
      marginTop: 4,
    },
    button: {
      height: 54,
      borderRadius: 12,
      marginTop: 16,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
      backgroundColor: theme.colors.notification,
    },
    buttonDisabled: { opacity: 0.5 },
    buttonTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.notificationText,
    },
  });
}
