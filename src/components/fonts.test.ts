/*
 * Pins down the visual constants of the app: screen measures, the type scale, the font faces and
 * the two colour palettes. Sizes are checked by passing widths to the scale function, so the
 * results do not depend on the screen of the test run. The palettes are compared value by value,
 * both directly and through the themes made from them, and their red text is measured for
 * contrast.
 */
import { describe, expect, it } from 'vitest';

import { darkColors, lightColors, makeTheme } from '../core/palettes';
import { fontFamilies, fonts, makeFontSizes } from './fonts';
import { measureScreen } from './metrics';

describe('screen metrics and type scale', () => {
  it.each<[window: { width: number; height: number }, width: number, height: number]>([
    [{ width: 390, height: 844 }, 390, 844],
    [{ width: 800, height: 400 }, 400, 800],
  ])('a window %j is %d wide and %d high upright', (window, width, height) => {
    // The shorter side counts as the width, so a window lying at 800 by 400 measures 400 by 800.
    expect(measureScreen(window)).toEqual({ screenWidth: width, screenHeight: height });
  });

  it('sizes text in proportion to the screen width, unrounded', () => {
    // Size n is width × n / 365: 15 at the reference width itself, 320 × 14 / 365 ≈ 12.274 and 411
    // × 15 / 365 ≈ 16.89.
    expect(makeFontSizes(365).fontSize15).toBe(15);
    expect(makeFontSizes(320).fontSize14).toBeCloseTo(12.274, 3);
    expect(makeFontSizes(411).fontSize15).toBeCloseTo(16.89, 2);
  });

  it.each([430, 768, 1024])(
    'keeps the widest phone’s sizes on a screen %d wide, whose boxes do not grow',
    (width) => {
      // Widths from 430 up are capped at 430, so size 15 stays at about 17.67 on all three
      // screens.
      expect(makeFontSizes(width).fontSize15).toBeCloseTo((430 * 15) / 365, 6);
      expect(makeFontSizes(width).fontSize36).toBeCloseTo((430 * 36) / 365, 6);
    },
  );

  it('has sizes 6 and 8 to 36, and no size 7', () => {
    const names = Object.keys(makeFontSizes(365));
    // Size 6 plus the 29 sizes from 8 to 36.
    expect(names).toHaveLength(30);
    expect(names).toContain('fontSize6');
    expect(names).toContain('fontSize36');
    expect(names).not.toContain('fontSize7');
  });

  it('names the five faces, each with a system fallback', () => {
    expect(fontFamilies).toEqual({
      light: 'Montserrat-Light',
      regular: 'Montserrat-Regular',
      medium: 'Montserrat-Medium',
      semiBold: 'Montserrat-SemiBold',
      bold: 'Montserrat-Bold',
    });
    expect(fonts.type.medium.startsWith('Montserrat-Medium, ')).toBe(true);
    expect(fonts.face.bold.fontWeight).toBe('700');
    expect(fonts.weight).toEqual({});
  });
});

describe('palettes and themes', () => {
  it.each<[key: keyof typeof lightColors, light: string, dark: string]>([
    ['primary', '#000000', '#ffffff'],
    ['secondary', '#000000A6', '#FFFFFF99'],
    ['background', '#F5F5F5', '#070707'],
    ['backgroundLight', '#FFFFFF', '#111111'],
    ['inputBackground', '#F5F5F5', '#1c1c1e'],
    ['switchBackground', '#34c759', '#34c759'],
    ['card', '#FFFFFF', '#111111'],
    ['text', '#070707', '#ffffffD9'],
    ['border', '#f2f2f2', '#000000'],
    ['notification', '#ffd900', '#ffd900'],
    ['notificationText', '#070707', '#000000'],
    ['success', '#00875a', '#00875a'],
    ['warning', '#ffaa01', '#ffaa01'],
    ['error', '#CC2C1A', '#CC2C1A'],
    ['errorText', '#CC2C1A', '#EF5A47'],
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    // Compared as text, so the case of the hex digits counts too.
    expect(lightColors[key]).toBe(light);
    expect(darkColors[key]).toBe(dark);
    expect(makeTheme(false).colors[key]).toBe(light);
    expect(makeTheme(true).colors[key]).toBe(dark);
  });

  it('both palettes have the same fifteen keys', () => {
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
    expect(Object.keys(lightColors)).toHaveLength(15);
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('red text reads at 4.5 : 1 or more on every %s surface', (_kind, colors) => {
    // Relative luminance as WCAG defines it: 0 for black, 1 for white. It reads the digits at
    // offsets 1, 3 and 5, so a colour must be written with six digits, and any alpha digits after
    // them are ignored.
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      // Sorted with the lighter first, so the ratio is at least 1 whichever way round the colours
      // are passed.
      const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
      return (high + 0.05) / (low + 0.05);
    };
    for (const surface of [colors.card, colors.background, colors.backgroundLight]) {
      // In light, `#CC2C1A` reaches about 5.3 on white and 4.9 on `#F5F5F5`. On the dark card
      // `#111111` it would reach only about 3.5, which is why dark needs a lighter `errorText`
      // than its `error`.
      expect(contrast(colors.errorText, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('puts the branding colours in place of the accent, where the session has them', () => {
    // One colour is given and one is null: the null must fall back to the dark palette's own
    // `#000000` instead of reaching the theme.
    const branded = makeTheme(true, { notification: '#123456', notificationText: null });
    expect(branded.dark).toBe(true);
    expect(branded.colors.notification).toBe('#123456');
    expect(branded.colors.notificationText).toBe('#000000');
  });
});
