import { ThemeProvider } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { darkTheme, lightTheme } from '../../core/palettes';
import { type Platform, PlatformProvider } from '../../core/platform';

/**
 * A platform of only the capabilities a component under test or on the gallery page uses; any
 * other capability throws when it is reached, so a component cannot quietly depend on it.
 */
export function partialPlatform(pieces: Partial<Platform>): Platform {
  return new Proxy(pieces, {
    get(target, key: string) {
      const piece = target[key as keyof Platform];
      if (piece === undefined) throw new Error(`The platform capability "${key}" is not provided.`);
      return piece;
    },
  }) as Platform;
}

/** The theme and platform providers that components expect above them, outside the app. */
export function ComponentRoot({
  dark = false,
  platform,
  children,
}: {
  dark?: boolean;
  platform: Platform;
  children: ReactNode;
}) {
  return (
    <PlatformProvider platform={platform}>
      <ThemeProvider value={dark ? darkTheme : lightTheme}>{children}</ThemeProvider>
    </PlatformProvider>
  );
}
