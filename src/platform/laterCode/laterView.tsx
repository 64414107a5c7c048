import { type ComponentType, useEffect, useRef, useState } from 'react';

import { loadOnce } from './loadOnce';

/**
 * A view whose code loads the first time a screen draws it, so that no start loads it. Until the
 * code is there (at once, once it has been loaded before) it draws nothing; the screen around it
 * stays as it is. A load that fails is the view's failure: it goes to the view's `onError`, as a
 * view that cannot start reports it, and the next view drawn asks again.
 */
export function viewLoadedOnUse<P extends { onError?: (error: unknown) => void }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const code = loadOnce(load);
  return function ViewLoadedOnUse(props: P) {
    const [View, setView] = useState(() => code.loaded());
    const onError = useRef(props.onError);
    useEffect(() => {
      onError.current = props.onError;
    });
    useEffect(() => {
      if (View) return;
      let current = true;
      code.load().then(
        (loaded) => current && setView(() => loaded),
        (failure: unknown) => current && onError.current?.(failure),
      );
      return () => {
        current = false;
      };
    }, [View]);
    return View ? <View {...props} /> : null;
  };
}
