/*
 * Builds the editing screen's style sheet from a theme and picks the colour pair for a rated
 * answer. Most colours come from the theme's palette, so the styles have to be built again when
 * the theme changes; the few fixed ones lie on grounds where a palette text colour might not be
 * readable. Error colours come from the shared field styles, and font faces and sizes from the
 * shared fonts.
 */
import { StyleSheet } from 'react-native';

import { fieldErrorColors } from '../../../components/fieldStyles';
import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/**
 * Fixed instead of themed: tile names lie on a dark band over a photo, which looks the same in a
 * light and a dark theme.
 */
export const WHITE = '#ffffff';
export const BLACK = '#000000';
/** The comment field's text on its light ground. */
export const COMMENT_TEXT = '#070707';

/**
 * Reads the palette once, at the call, and returns a new sheet each time. Components should
 * therefore keep one result per theme, for example in a memo, instead of calling this on each
 * render.
 */
export function makeDataSheetEditStyles(theme: Theme) {
  const { colors } = theme;
  // Some entries depend on each other. `fieldIcon` is 54 high like the `minHeight` of `field`, so
  // in a multiline field, which aligns to the top and is at least 100 high, the icon stays level
  // with the first line. `thumb` and `addTile` share the 4:3 ratio, so equal widths in a `strip`
  // give equal heights. `mandatory` sets a colour alone and takes its font from the title text
  // around it. `disabled` just fades; blocking the press is up to the component. `outlineWidth: 0`
  // removes the browser's focus ring on the web.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
    progressTrack: { height: 3, backgroundColor: 'transparent' },
    progressBar: { height: 3, backgroundColor: colors.text },
    listContent: { paddingBottom: 48 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 12,
      padding: 12,
      borderRadius: 10,
      backgroundColor: colors.notification,
    },
    bannerText: {
      flex: 1,
      marginLeft: 10,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: colors.notificationText,
    },
    row: {
      marginHorizontal: 12,
      marginTop: 12,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.card,
    },
    rowHead: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
    badge: {
      minWidth: 30,
      paddingHorizontal: 6,
      paddingVertical: 3,
      borderRadius: 6,
      marginRight: 10,
      alignItems: 'center',
      backgroundColor: colors.notification,
    },
    badgeText: {
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize13,
      color: colors.notificationText,
    },
    titles: { flex: 1 },
    title: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize16, color: colors.text },
    mandatory: { color: colors.errorText },
    subtitle: {
      marginTop: 2,
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize13,
      color: colors.secondary,
    },
    unsupported: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize14,
      color: colors.secondary,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 54,
      borderRadius: 12,
      backgroundColor: colors.inputBackground,
    },
    fieldMultiline: { minHeight: 100, alignItems: 'flex-start' },
    fieldError: { backgroundColor: fieldErrorColors(theme).background },
    fieldIcon: { width: 46, height: 54, alignItems: 'center', justifyContent: 'center' },
    fieldText: {
      flex: 1,
      alignSelf: 'stretch',
      paddingRight: 10,
      paddingVertical: 16,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize15,
      color: colors.text,
      outlineWidth: 0,
    },
    fieldErrorText: {
      marginTop: 4,
      marginLeft: 6,
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize12,
      color: fieldErrorColors(theme).text,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      marginBottom: 8,
      borderRadius: 10,
      backgroundColor: colors.inputBackground,
    },
    optionTexts: { flex: 1, marginLeft: 10 },
    optionName: { ...fonts.face.medium, fontSize: fonts.size.fontSize15, color: colors.text },
    optionShort: {
      marginTop: 2,
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize12,
      color: colors.secondary,
    },
    followUps: { marginTop: 2 },
    followUpsSide: { flexDirection: 'row', gap: 8 },
    followUp: { flex: 1, marginBottom: 8 },
    caret: { alignSelf: 'flex-start', marginLeft: 20, marginBottom: -2 },
    wideButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 48,
      paddingHorizontal: 12,
      borderRadius: 10,
      backgroundColor: colors.notification,
    },
    wideButtonText: {
      marginLeft: 8,
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize14,
      color: colors.notificationText,
    },
    disabled: { opacity: 0.45 },
    strip: { flexDirection: 'row', gap: 8 },
    thumb: { borderRadius: 10, overflow: 'hidden', aspectRatio: 4 / 3 },
    addTile: {
      aspectRatio: 4 / 3,
      borderRadius: 10,
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholderRow: {
      flexDirection: 'row',
      marginHorizontal: 12,
      marginTop: 12,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.card,
    },
    placeholderImage: {
      width: 56,
      height: 56,
      borderRadius: 8,
      backgroundColor: colors.inputBackground,
    },
    placeholderBars: { flex: 1, marginLeft: 12, justifyContent: 'center', gap: 8 },
    placeholderBar: { height: 12, borderRadius: 6, backgroundColor: colors.inputBackground },
    grid: { padding: 8, gap: 8 },
    gridRow: { gap: 8 },
    tile: { borderRadius: 5, overflow: 'hidden', backgroundColor: colors.secondary },
    tileBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    tileCaption: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 6,
      backgroundColor: 'rgba(0, 0, 0, 0.6)',
    },
    tileName: {
      flex: 1,
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize12,
      color: WHITE,
    },
    archive: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 8,
      padding: 14,
      borderRadius: 10,
      backgroundColor: colors.card,
    },
    archiveTitle: {
      flex: 1,
      marginLeft: 10,
      ...fonts.face.semiBold,
      fontSize: fonts.size.fontSize15,
      color: colors.text,
    },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the components' types
 * without a second list to maintain.
 */
export type DataSheetEditStyles = ReturnType<typeof makeDataSheetEditStyles>;

/** The colours of a rated answer: the palette's rating colour with white marks. */
export function ratingColors(theme: Theme, rating: 'success' | 'warning' | 'error' | null) {
  // No rating falls back to the notification pair, the same colours the position badge and the
  // wide buttons use, so an unrated answer looks neutral.
  if (!rating) {
    return {
      background: theme.colors.notification,
      text: theme.colors.notificationText,
    };
  }
  // The rating doubles as the palette key: "warning" gives `theme.colors.warning` as background
  // with white text. A new rating name therefore needs a palette colour of the same name, or this
  // lookup no longer compiles.
  return { background: theme.colors[rating], text: WHITE };
}
