/*
 * Checks how the device appearance, the dark-mode setting and a session's branding combine into
 * one theme. Branded sessions are built by readSession from plain records, so these cases also
 * cover the reading of the branding that chooseTheme then turns into colours. The cases run from
 * plain palettes through partial and full branding to signing out, and sameTheme compares the
 * outcomes by content.
 */
import { describe, expect, it } from 'vitest';

import { darkColors, lightColors } from '../core/palettes';
import { readSession } from '../core/session';
import type { ColorScheme } from '../platform/appearance/types';
import { chooseTheme, sameTheme } from './appTheme';

describe('chooseTheme', () => {
  it.each<[ColorScheme, boolean, 'dark' | 'light']>([
    ['dark', false, 'dark'],
    ['light', true, 'dark'],
    ['light', false, 'light'],
    [null, false, 'light'],
    [null, true, 'dark'],
    ['dark', true, 'dark'],
  ])('device %s with the dark-mode setting %s gives the %s theme', (scheme, setting, kind) => {
    // With no session there is no branding, so one of the two palette themes comes back. For a
    // null appearance with the setting on, `dark` is false || true, and the dark background is
    // expected.
    const theme = chooseTheme(scheme, setting, null);
    expect(theme.dark).toBe(kind === 'dark');
    expect(theme.colors.backgroundLight).toBe(kind === 'dark' ? '#111111' : '#FFFFFF');
    expect(theme.colors.text).toBe(kind === 'dark' ? '#ffffffD9' : '#070707');
  });

  it.each<[string, boolean, string]>([
    ['light', false, lightColors.notificationText],
    ['dark', true, darkColors.notificationText],
  ])(
    'a primary branding colour with an empty light colour replaces only the accent (%s)',
    (_kind, dark, paletteText) => {
      // hashed gives null for an empty or missing colour, never a bare '#', so the palette's text
      // colour stays while 'ff0000' becomes '#ff0000'.
      const session = readSession({ branding: { primary_color: 'ff0000', light_color: '' } });
      const theme = chooseTheme(dark ? 'dark' : 'light', false, session);
      expect(theme.colors.notification).toBe('#ff0000');
      expect(theme.colors.notificationText).toBe(paletteText);
    },
  );

  it('takes both branding colours as they come, and returns to the palette once signed out', () => {
    const branded = chooseTheme(
      'light',
      false,
      readSession({ branding: { primary_color: '123456', light_color: 'abcdef' } }),
    );
    expect(branded.colors.notification).toBe('#123456');
    expect(branded.colors.notificationText).toBe('#abcdef');

    const signedOut = chooseTheme('light', false, readSession(null));
    expect(signedOut.colors.notification).toBe('#ffd900');
    expect(signedOut.colors.notificationText).toBe('#070707');
    expect(sameTheme(signedOut, branded)).toBe(false);
  });

  it('gives an equal theme for equal inputs, so the root does not redraw for nothing', () => {
    const session = readSession({ branding: { primary_color: '123456' } });
    // Branding sends both calls through makeTheme instead of a ready palette theme, so equality
    // must not depend on getting the same object twice.
    expect(
      sameTheme(chooseTheme('dark', false, session), chooseTheme('dark', false, session)),
    ).toBe(true);
  });
});
