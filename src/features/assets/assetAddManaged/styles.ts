import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { metrics } from '../../../components/metrics';
import type { Theme } from '../../../core/palettes';

/** The choice lists of the add flow: header block, then the cards. */
export function makeAssetAddManagedStyles(theme: Theme) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    content: { paddingHorizontal: 16, paddingBottom: 160 },
    intro: {
      minHeight: metrics.screenHeight * 0.3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    introShort: { minHeight: metrics.screenHeight * 0.25 },
    introTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize26,
      color: theme.colors.text,
      textAlign: 'center',
    },
    introSubtitle: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize15,
      color: theme.colors.secondary,
      textAlign: 'center',
      marginTop: 6,
    },
    cancel: { paddingHorizontal: 16, paddingVertical: 8 },
    cancelText: { ...fonts.face.medium, fontSize: fonts.size.fontSize16, color: theme.colors.text },
  });
}

export function makeChoiceCardStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: theme.colors.border,
      borderRadius: 14,
      padding: 18,
      marginBottom: 12,
      backgroundColor: theme.colors.card,
    },
    done: { borderColor: theme.colors.success },
    disabled: { opacity: 0.2 },
    icon: { width: 34, marginRight: 14, alignItems: 'center' },
    texts: { flex: 1, marginRight: 8 },
    title: { ...fonts.face.bold, fontSize: fonts.size.fontSize17, color: theme.colors.text },
    subtitle: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize13,
      color: theme.colors.secondary,
      marginTop: 4,
    },
  });
}

/** The panel that slides up from the bottom edge with the flow's one action. */
export function makeSlidingPanelStyles(theme: Theme) {
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.notification,
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
    },
    button: { paddingVertical: 32, paddingHorizontal: 16, alignItems: 'center' },
    label: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize17,
      color: theme.colors.notificationText,
      textTransform: 'uppercase',
    },
    disabled: { opacity: 0.5 },
  });
}
