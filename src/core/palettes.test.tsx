/*
 * Checks that `useThemedStyles` calls its maker once per theme and hands out the same object after
 * that.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { darkTheme, lightTheme, type Theme, useThemedStyles } from './palettes';

describe('useThemedStyles', () => {
  it('makes one sheet for each theme, shared by every component that asks for it', () => {
    // Created outside `Row`, since the cache is keyed by the maker's identity; a new function on
    // each render would miss it.
    const make = vi.fn((theme: Theme) => ({ text: { color: theme.colors.text } }));
    const seen: unknown[] = [];
    function Row() {
      seen.push(useThemedStyles(make).styles);
      return null;
    }
    const rows = (theme: Theme) => (
      <ThemeProvider value={theme}>
        <Row />
        <Row />
        <Row />
      </ThemeProvider>
    );

    const { rerender } = render(rows(lightTheme));
    expect(make).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);

    rerender(rows(darkTheme));
    expect(make).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toEqual({ text: { color: darkTheme.colors.text } });
    // The first three entries came from the light render.
    expect(new Set(seen.slice(3)).size).toBe(1);

    rerender(rows(lightTheme));
    // The light sheet is still cached, so the count stays at two.
    expect(make).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toBe(seen[0]);
  });
});
