/*
 * Builds the style sheet of a picker screen from the theme it is given: page, search field, list,
 * notification band, rows and header button. Colours come from the theme, so another theme needs
 * another call, while sizes and spacing are fixed here. The manufacturer view and the model view
 * both pass this factory to useThemedStyles and take their row styles from it, so a change shows
 * on both screens.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/** The look every catalogue picker list shares. */
export function makeManufacturerListStyles(theme: Theme) {
  const { colors } = theme;
  // content uses flexGrow instead of flex: short content stretches to the viewport, which leaves
  // empty room to centre itself, and long content can still grow past it and scroll.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.backgroundLight },
    search: { marginHorizontal: 12, marginTop: 8, marginBottom: 8 },
    list: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 24 },
    gap: { height: 8, backgroundColor: colors.backgroundLight },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 8,
      backgroundColor: colors.notification,
    },
    bandText: {
      ...fonts.face.medium,
      flex: 1,
      fontSize: fonts.size.fontSize14,
      color: colors.notificationText,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 54,
      gap: 12,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: colors.inputBackground,
    },
    rowTexts: { flex: 1 },
    rowTitle: { ...fonts.face.bold, fontSize: fonts.size.fontSize15, color: colors.text },
    rowSubtitle: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize13,
      color: colors.secondary,
      marginTop: 2,
    },
    rowKey: {
      ...fonts.face.medium,
      minWidth: 56,
      fontSize: fonts.size.fontSize13,
      color: colors.secondary,
    },
    empty: { flex: 1, justifyContent: 'center', paddingVertical: 48 },
    headerButton: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
    headerText: { ...fonts.face.medium, fontSize: fonts.size.fontSize16, color: colors.text },
  });
}
