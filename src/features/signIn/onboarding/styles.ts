/*
 * Builds the style sheet of the onboarding slides from a theme: the colours come from the palette,
 * while sizes and spacing are the same in each theme. The view gives the builder to
 * `useThemedStyles` and hands the resulting styles down to its slides.
 */
import { StyleSheet } from 'react-native';

import { fonts } from '../../../components/fonts';
import type { Theme } from '../../../core/palettes';

/**
 * Both width and height of a dot; the corner radius is half of it, 4 / 2 = 2, which makes the dot
 * a circle.
 */
export const DOT_SIZE = 4;
/**
 * `currentDot` sets only this width and a colour, so it must be laid over `dot`, which supplies
 * the height, radius and margins: together a 20 by 4 bar with round ends.
 */
export const CURRENT_DOT_WIDTH = 20;

export function makeOnboardingStyles(theme: Theme) {
  // The automatic top margin of `buttons` takes up the free height above them, which pushes them
  // to the bottom of their column.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.backgroundLight },
    slide: { flex: 1, paddingBottom: 16 },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    pictureImage: { width: '100%', height: '100%' },
    body: { flex: 1, paddingHorizontal: 24 },
    dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 24 },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginHorizontal: 3,
      backgroundColor: theme.colors.secondary,
    },
    currentDot: { width: CURRENT_DOT_WIDTH, backgroundColor: theme.colors.text },
    title: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize24,
      color: theme.colors.text,
      textAlign: 'center',
      marginBottom: 12,
    },
    text: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      lineHeight: fonts.size.fontSize18,
      color: theme.colors.secondary,
      textAlign: 'center',
    },
    buttons: { marginTop: 'auto' },
    mainButton: {
      height: 54,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.notification,
    },
    mainTitle: {
      ...fonts.face.bold,
      fontSize: fonts.size.fontSize16,
      color: theme.colors.notificationText,
    },
    skipButton: {
      height: 54,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    skipTitle: {
      ...fonts.face.medium,
      fontSize: fonts.size.fontSize14,
      color: theme.colors.secondary,
    },
  });
}

/**
 * Derived from the builder, so a style added, renamed or removed there changes this type with it.
 */
export type OnboardingStyles = ReturnType<typeof makeOnboardingStyles>;
