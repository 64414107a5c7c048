import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { partialPlatform } from '../src/components/testing/ComponentRoot';
import { lightTheme } from '../src/core/palettes';
import { type Platform, PlatformProvider } from '../src/core/platform';
import { createFakeHaptics } from '../src/platform/haptics/fake';
import { createFakeKeyValueStorage } from '../src/platform/keyValueStorage/fake';
import { createFakeSound } from '../src/platform/sound/fake';
import { createAppStore } from '../src/shell/store';

export interface Dispatched {
  type: string;
  data?: unknown;
}

/** A fresh app store that records every action dispatched to it; no workers run. */
export function recordingStore() {
  const dispatched: Dispatched[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Dispatched);
    return next(action);
  };
  return { store: createAppStore({ logger: recorder }), dispatched };
}

/** What every screen reaches at mount (storage, and the buttons' haptics and sound), plus `extra`. */
export function screenPlatform(extra: Partial<Platform> = {}): Platform {
  return partialPlatform({
    keyValueStorage: createFakeKeyValueStorage(),
    haptics: createFakeHaptics(),
    sound: createFakeSound(),
    ...extra,
  });
}

/** The stack whose `Screen` elements `renderScreens` takes. */
export const ScreenStack = createStackNavigator<ParamListBase>();

export interface RenderScreensOptions {
  store?: ReturnType<typeof createAppStore>;
  platform?: Platform;
  initialRouteName?: string;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** Renders `screens` (ScreenStack.Screen elements) in one headerless stack under the app's providers. */
export function renderScreens(screens: ReactNode, options: RenderScreensOptions = {}) {
  return render(
    <PlatformProvider platform={options.platform ?? screenPlatform()}>
      <Provider store={options.store ?? createAppStore()}>
        <NavigationContainer ref={options.navigationRef} theme={lightTheme}>
          <ScreenStack.Navigator
            initialRouteName={options.initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {screens}
          </ScreenStack.Navigator>
        </NavigationContainer>
      </Provider>
    </PlatformProvider>,
  );
}
