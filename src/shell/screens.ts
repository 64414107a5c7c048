import type { ComponentType } from 'react';

import type { LazyScreen } from '../components/lazyScreen';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { Feature, RouteName } from '../core/feature';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their route's props
type Screen = ComponentType<any>;

/** The screens of the features registered so far, by route. */
const screens: Partial<Record<RouteName, Screen>> = {};

/** Adds the screens of `list` to the ones `screenOf` finds. */
export function registerScreens(list: readonly Feature[]): void {
  for (const feature of list) Object.assign(screens, feature.screens ?? {});
}

/** The screen a feature contributes for `route`, or the placeholder while none does. */
export function screenOf(route: RouteName): Screen {
  return screens[route] ?? PlaceholderScreen;
}

/** Fetches the code of the lazily loaded screens of `routes`; the others are there already. */
export function preloadScreens(routes: readonly RouteName[]): Promise<unknown> {
  return Promise.all(
    routes.map((route) => (screens[route] as Partial<LazyScreen<object>> | undefined)?.preload?.()),
  );
}

/** Fetches the code of every lazily loaded screen registered so far. */
export function preloadAllScreens(): Promise<unknown> {
  return preloadScreens(Object.keys(screens) as RouteName[]);
}
