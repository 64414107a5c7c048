import { type ComponentType, useEffect, useState } from 'react';

/**
 * A view whose code loads the first time a screen draws it, so that no start loads it. Until the
 * code is there (at once, once the later code has been fetched) it draws nothing; the screen
 * around it stays as it is. A load that fails is thrown where the view is drawn, as a failing
 * view would throw, and the next view drawn asks again.
 */
export function viewLoadedOnUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return function ViewLoadedOnUse(props: P) {
    const [view, setView] = useState<{ View?: ComponentType<P>; failure?: unknown }>(() => ({
      View: loaded,
    }));
    useEffect(() => {
      if (view.View) return;
      let current = true;
      loading ??= load().then(
        (View) => (loaded = View),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      loading.then(
        (View) => current && setView({ View }),
        (failure: unknown) => current && setView({ failure }),
      );
      return () => {
        current = false;
      };
    }, [view.View]);
    if (view.failure !== undefined) throw view.failure;
    const { View } = view;
    return View ? <View {...props} /> : null;
  };
}
