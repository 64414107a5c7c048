import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../core/palettes';
import { loadOnce } from '../platform/laterCode/loadOnce';

/** A screen whose code loads the first time it shows; `preload` fetches it before that. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/** What shows for the moment the screen's code takes to arrive: the screen's empty background. */
function LoadingScreen() {
  const { colors } = useTheme();
  return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
}

export interface LazyScreenOptions {
  /** What shows while the code arrives; the screen's empty background unless given. */
  loading?: ComponentType;
}

/**
 * A screen kept out of the code the app starts with: its module loads the first time the screen
 * renders (or when `preload` asks for it), then the screen renders as if it had been there.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading: Loading = LoadingScreen }: LazyScreenOptions = {},
): LazyScreen<P> {
  // A failed load (the network dropped) is tried again the next time the screen shows.
  const code = loadOnce(load);
  const preload = code.load;
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyLoadedScreen(props: P) {
    // Code that is in already renders at once, without a frame of the loading view. The choice
    // is made once per mount: changing the tree's shape later would mount the screen anew.
    const [Ready] = useState(() => code.loaded());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
