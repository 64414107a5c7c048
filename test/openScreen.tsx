import type { ComponentType } from 'react';

import { installPlatform } from '../src/core/platform';
import { createFakeAlert } from '../src/platform/alert/fake';
import { recordingStore, renderScreens, screenPlatform, ScreenStack } from './renderScreens';

/**
 * One screen, its header shown, under a store that records every action; the platform it gets,
 * with a fake alert, is installed too, so the alerts the app raises outside the screen land in
 * the same fake.
 */
export function openScreenWithAlert<P extends object>(
  name: string,
  component: ComponentType<P>,
  initialParams: object,
) {
  const alert = createFakeAlert();
  const platform = screenPlatform({ alert });
  installPlatform(platform);
  const { store, dispatched } = recordingStore();
  renderScreens(
    <ScreenStack.Screen
      name={name}
      component={component as ComponentType<object>}
      initialParams={initialParams}
      options={{ headerShown: true }}
    />,
    { store, platform },
  );
  return { alert, store, dispatched };
}
