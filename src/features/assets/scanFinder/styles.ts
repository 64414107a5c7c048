/*
 * Builds the finder's styles: a black full-size camera area, the square with its four corner
 * marks, the notice, the introduction panel and the header texts. What lies over the camera has
 * fixed black and white colours, while the panel and the header follow the theme. The sizes depend
 * on one another, so the constants should be changed together.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/** The side of the square that the code is held in, and how far it sits above the centre. */
export const FINDER_SIDE = 250;
/**
 * Used twice over as the bottom margin of the centred square: 250 + 260 = 510 in all, with its
 * middle at 255, while the square's own middle is at 125, which is 130 higher.
 */
export const FINDER_RAISE = 130;
const MARK = 20;
/**
 * The borders lie inside the 20 by 20 box, so each mark is an L with arms 20 long and 8 thick.
 */
const MARK_WIDTH = 8;
/**
 * Smaller than the panel's 250, so the notice reaches 140 down behind the introduction, which is
 * drawn later and covers that part.
 */
const NOTICE_RAISE = 110;
export const INTRODUCTION_HEIGHT = 250;
/**
 * The const assertion keeps 'absolute' a literal type; as a plain string it would not fit the
 * style types. The notice sets its own bottom after spreading this, and that order lets it win.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const noticeWhite = 'rgba(255, 255, 255, 0.85)';

export function makeScanFinderStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
    camera: { ...fill },
    maskArea: {
      ...fill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    finder: {
      width: FINDER_SIDE,
      height: FINDER_SIDE,
      marginBottom: FINDER_RAISE * 2,
    },
    mark: { position: 'absolute', width: MARK, height: MARK, borderColor: '#FFFFFF' },
    markTopLeft: { top: 0, left: 0, borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH },
    markTopRight: { top: 0, right: 0, borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH },
    markBottomLeft: {
      bottom: 0,
      left: 0,
      borderBottomWidth: MARK_WIDTH,
      borderLeftWidth: MARK_WIDTH,
    },
    markBottomRight: {
      bottom: 0,
      right: 0,
      borderBottomWidth: MARK_WIDTH,
      borderRightWidth: MARK_WIDTH,
    },
    notice: {
      ...fill,
      bottom: NOTICE_RAISE,
      backgroundColor: '#000000',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32,
    },
    noticeButton: { alignItems: 'center', padding: 16 },
    noticeTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize18,
      color: noticeWhite,
      marginTop: 16,
      textAlign: 'center',
    },
    noticeText: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize14,
      color: noticeWhite,
      marginTop: 8,
      textAlign: 'center',
    },
    introduction: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: INTRODUCTION_HEIGHT,
      backgroundColor: theme.colors.card,
      borderTopLeftRadius: 47.33,
      borderTopRightRadius: 47.33,
      alignItems: 'center',
      paddingTop: 40,
      paddingHorizontal: 32,
    },
    introductionTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize18,
      color: theme.colors.text,
      marginTop: 16,
      textAlign: 'center',
    },
    introductionText: {
      ...fonts.face.regular,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
      marginTop: 8,
      textAlign: 'center',
    },
    headerTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize26,
      color: theme.colors.text,
    },
    cancel: { paddingHorizontal: 16, paddingVertical: 8 },
    cancelText: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.text,
    },
  });
}
