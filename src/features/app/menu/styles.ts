/*
 * Builds the menu's style sheet from a theme, on top of the row styles shared with other lists.
 * The avatar's square and its photo take their sides from one constant, so they stay the same
 * size.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import { rowStyles } from '../../../components/rowStyles';
import type { Theme } from '../../../core/palettes';

/** The side of the avatar square in the header. */
export const AVATAR_SIZE = 35;

/**
 * The shared row styles are spread first, so an entry of the same name below replaces the shared
 * one whole. The `gap` that the view uses is not declared here and comes from that spread.
 */
export function makeMenuStyles(theme: Theme) {
  return StyleSheet.create({
    ...rowStyles(theme),
    container: { flex: 1, backgroundColor: theme.colors.background },
    list: { flex: 1 },
    content: { paddingTop: 8, paddingBottom: 32 },
    rowIcon: { width: 35, alignItems: 'center', marginRight: 16 },
    rowTexts: { flex: 1, marginRight: 8 },
    avatarButton: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
    avatarSquare: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: 7,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarPhoto: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    avatarInitials: { ...fonts.face.bold, fontSize: fonts.size.fontSize14 },
    avatarName: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.text,
      marginRight: 16,
    },
  });
}

/**
 * Derived from the function, so a style added above is typed without a second edit.
 */
export type MenuStyles = ReturnType<typeof makeMenuStyles>;
