import { describe, expect, it } from 'vitest';

import { darkColors, lightColors, makeTheme } from '../core/palettes';
import { fontFamilies, fonts, makeFontSizes } from './fonts';
import { measureScreen } from './metrics';

describe('screen metrics and type scale', () => {
  it.each<[window: { width: number; height: number }, width: number, height: number]>([
    [{ width: 390, height: 844 }, 390, 844],
    [{ width: 800, height: 400 }, 400, 800],
  ])('a window %j is %d wide and %d high upright', (window, width, height) => {
    expect(measureScreen(window)).toEqual({ screenWidth: width, screenHeight: height });
  });

  it('sizes text in proportion to the screen width, unrounded', () => {
    expect(makeFontSizes(365).fontSize15).toBe(15);
    expect(makeFontSizes(320).fontSize14).toBeCloseTo(12.274, 3);
    expect(makeFontSizes(411).fontSize15).toBeCloseTo(16.89, 2);
  });

  it.each([430, 768, 1024])(
    'keeps the widest phone’s sizes on a screen %d wide, whose boxes do not grow',
    (width) => {
      expect(makeFontSizes(width).fontSize15).toBeCloseTo((430 * 15) / 365, 6);
      expect(makeFontSizes(width).fontSize36).toBeCloseTo((430 * 36) / 365, 6);
    },
  );

  it('has sizes 6 and 8 to 36, and no size 7', () => {
    const names = Object.keys(makeFontSizes(365));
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
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    expect(lightColors[key]).toBe(light);
    expect(darkColors[key]).toBe(dark);
    expect(makeTheme(false).colors[key]).toBe(light);
    expect(makeTheme(true).colors[key]).toBe(dark);
  });

  it('both palettes have the same fourteen keys', () => {
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
    expect(Object.keys(lightColors)).toHaveLength(14);
  });

  it('puts the branding colours in place of the accent, where the session has them', () => {
    const branded = makeTheme(true, { notification: '#123456', notificationText: null });
    expect(branded.dark).toBe(true);
    expect(branded.colors.notification).toBe('#123456');
    expect(branded.colors.notificationText).toBe('#000000');
  });
});
