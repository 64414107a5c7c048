/*
 * Builds the overview page's style sheet from a theme. Colours come from the theme, font faces and
 * sizes from the shared fonts, and two measures from the screen width. A sheet keeps the values it
 * was built with, so another theme needs another call.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { metrics } from '../../../components/metrics';
import type { Theme } from '../../../core/palettes';

/** The rows' gap and the line under the list header, in the page's background colour. */
export const ROW_GAP = 8;

/**
 * On a screen 400 wide the header title gets at most 280, which leaves room for the buttons beside
 * it, and the photo is 260 high.
 */
export function makeAssetDetailOverviewStyles(theme: Theme) {
  const { colors } = theme;
  // Texts beside an icon have `flex: 1`, so they take the remaining width and wrap there.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    list: { flex: 1 },
    listContent: { paddingBottom: 96 },
    gap: { height: ROW_GAP, backgroundColor: colors.background },
    headerTitle: { alignItems: 'center', maxWidth: metrics.screenWidth * 0.7 },
    headerTitleText: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: colors.text,
    },
    headerSubtitleText: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize12,
      color: colors.secondary,
    },
    headerButton: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: colors.notification,
    },
    bannerText: {
      ...fonts.face.medium,
      flex: 1,
      marginLeft: 12,
      fontSize: fonts.size.fontSize14,
      color: colors.notificationText,
    },
    photo: { width: '100%', height: metrics.screenWidth * 0.65 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: 16,
      backgroundColor: colors.backgroundLight,
    },
    rowIcon: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
    rowText: { flex: 1, paddingVertical: 12, paddingLeft: 4 },
    rowTitle: { ...fonts.face.bold, fontSize: fonts.size.fontSize15, color: colors.text },
    rowSubtitle: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize13,
      color: colors.secondary,
    },
  });
}

/**
 * Derived from the function, so a style added there is known here without a second list.
 */
export type AssetDetailOverviewStyles = ReturnType<typeof makeAssetDetailOverviewStyles>;
