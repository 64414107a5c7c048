import { type ComponentType, lazy, Suspense } from 'react';

import { CameraLoadingView } from './CameraLoadingView';

/**
 * A camera screen whose code loads the first time it shows, with the black loading view
 * meanwhile, so the camera stays out of the code the app starts with.
 */
export function lazyCameraScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyCameraScreen(props: P) {
    return (
      <Suspense fallback={<CameraLoadingView />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
