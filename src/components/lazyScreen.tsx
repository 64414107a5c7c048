import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../core/palettes';
import { loadOnce } from '../platform/laterCode/loadOnce';
import { ScreenLoadFailure } from './ScreenLoadFailure';

/** A screen whose code loads the first time it shows; `preload` fetches it before that. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * How long a screen waits for its code before it says that the code did not come. The load goes
 * on after that: code that arrives later still replaces the failure with the screen.
 */
export const SCREEN_CODE_PATIENCE_MS = 15_000;

/** What shows for the moment the screen's code takes to arrive: the screen's empty background. */
function LoadingScreen() {
  const { colors } = useTheme();
  return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
}

export interface LazyScreenOptions {
  /** What shows while the code arrives; the screen's empty background unless given. */
  loading?: ComponentType;
}

/** While the code is not there: still waiting, given up on, or asked for again by the user. */
type Waiting = 'loading' | 'failed' | 'retrying';

/**
 * A screen kept out of the code the app starts with: its module loads the first time the screen
 * renders (or when `preload` asks for it), then the screen renders as if it had been there.
 * Code that fails to arrive (the network dropped, the server refused it) or takes longer than
 * the patience shows a failure with a way to try again, in place of the screen, so the
 * navigator's header and the rest of the app stay usable.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading: Loading = LoadingScreen }: LazyScreenOptions = {},
): LazyScreen<P> {
  // A failed load is dropped, so that trying again fetches the code again.
  const code = loadOnce(load);
  function LazyLoadedScreen(props: P) {
    // Code that is in already renders at once, without a frame of the loading view.
    const [Screen, setScreen] = useState(() => code.loaded());
    const [waiting, setWaiting] = useState<Waiting>('loading');
    // Each attempt (the first, then each press of "Try again") waits on the load afresh.
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      const giveUp = () => {
        clearTimeout(patience);
        if (current) setWaiting('failed');
      };
      const patience = setTimeout(giveUp, SCREEN_CODE_PATIENCE_MS);
      // A load still running (one given up on, or a fetch ahead) is waited on, not made again;
      // code that arrives after the patience still replaces the failure.
      code.load().then((loaded) => {
        if (current) setScreen(() => loaded);
      }, giveUp);
      return () => {
        current = false;
        clearTimeout(patience);
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (waiting === 'loading') return <Loading />;
    const tryAgain = () => {
      setWaiting('retrying');
      setAttempt((count) => count + 1);
    };
    return <ScreenLoadFailure isRetrying={waiting === 'retrying'} onRetry={tryAgain} />;
  }
  return Object.assign(LazyLoadedScreen, { preload: code.load });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
