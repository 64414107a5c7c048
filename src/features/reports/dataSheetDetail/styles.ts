/*
 * Builds the detail's style sheet from a theme, so its colours follow the palette while spacing
 * and font sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/**
 * Fixed rather than themed: the text of the error and success pills is white in every palette.
 */
export const WHITE = '#ffffff';

/**
 * The suffixes of `pill_` and `pillText_` are the values of PillLook, so a new look needs an entry
 * in both sets. Each text style spreads its font face before setting `fontSize`, which lets the
 * size given here win. `bar` is positioned absolutely and takes no room in the layout, so content
 * scrolls beneath it, and the bottom padding of `listContent` leaves free space after the last
 * item. `flexGrow` there lets short content fill the height.
 */
export function makeDataSheetDetailStyles(theme: Theme) {
  const { colors } = theme;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    headerTitle: { ...fonts.face.bold, fontSize: fonts.size.fontSize17, color: colors.text },
    listContent: { flexGrow: 1, paddingBottom: 108 },
    band: { height: 8, backgroundColor: colors.background },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      marginBottom: 8,
      backgroundColor: colors.notification,
    },
    bannerText: {
      flex: 1,
      marginLeft: 12,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize13,
      color: colors.notificationText,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 14,
      backgroundColor: colors.backgroundLight,
    },
    rowBody: { flex: 1, marginHorizontal: 14 },
    rowName: { ...fonts.face.bold, fontSize: fonts.size.fontSize16, color: colors.text },
    rowText: {
      marginTop: 2,
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize13,
      color: colors.secondary,
    },
    progressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    progressLabel: { ...fonts.face.regular, fontSize: fonts.size.fontSize13, color: colors.text },
    pill: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
    pill_plain: { backgroundColor: colors.background },
    pill_notification: { backgroundColor: colors.notification },
    pill_error: { backgroundColor: colors.error },
    pill_success: { backgroundColor: colors.success },
    pillText: { ...fonts.face.medium, fontSize: fonts.size.fontSize12 },
    pillText_plain: { color: colors.text },
    pillText_notification: { color: colors.notificationText },
    pillText_error: { color: WHITE },
    pillText_success: { color: WHITE },
    footer: {
      paddingVertical: 16,
      textAlign: 'center',
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize12,
      color: colors.secondary,
    },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.notification,
    },
    barButton: { paddingVertical: 18, alignItems: 'center' },
    barButtonDisabled: { opacity: 0.5 },
    barLabel: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize15,
      color: colors.notificationText,
      textTransform: 'uppercase',
    },
  });
}
