// The real animations, before anything loads the animation library.
import '../../components/testing/realAnimations';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { metrics } from '../../components/metrics';
import { partialPlatform } from '../../components/testing/ComponentRoot';
import { animationClock, restoreRealAnimations } from '../../components/testing/realAnimations';
import { createFakeHaptics } from '../../platform/haptics/fake';
import { createFakeKeyValueStorage } from '../../platform/keyValueStorage/fake';
import { createFakeSound } from '../../platform/sound/fake';
import type { AuthStackParamList } from '../../shell/navigation/authStackTypes';
import { lightTheme } from '../../shell/palettes';
import { PlatformProvider } from '../../shell/platform';
import { createAppStore } from '../../shell/store';
import { AuthWelcomeScreen } from './container';

/** The panel waits this long after each focus before it springs up. */
const SHOW_DELAY_MS = 200;
/** Long enough for the heavily damped spring to come to rest. */
const SPRING_SETTLED_MS = 10_000;

// jsdom has no window size; the phone's reference screen stands in for it.
vi.mock('../../components/metrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../components/metrics')>()),
  metrics: { screenWidth: 390, screenHeight: 844 },
}));

const Stack = createStackNavigator<AuthStackParamList>();
const navigation = createNavigationContainerRef<AuthStackParamList>();

function SignIn() {
  return <Text testID="signIn">sign-in</Text>;
}

async function open() {
  const platform = partialPlatform({
    keyValueStorage: createFakeKeyValueStorage(),
    haptics: createFakeHaptics(),
    sound: createFakeSound(),
  });
  render(
    <PlatformProvider platform={platform}>
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation} theme={lightTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AuthWelcome" component={AuthWelcomeScreen} />
            <Stack.Screen name="AuthLogin" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </PlatformProvider>,
  );
  await settle();
}

beforeEach(() => vi.useFakeTimers(animationClock));
afterAll(restoreRealAnimations);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const settle = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** How far the button panel is below its place. */
function panelOffset(): number {
  const transform = screen.getByTestId('authWelcome.panel').style.transform;
  const match = /translateY\((-?[\d.e-]+)(px)?\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

describe('the welcome screen', () => {
  it('keeps the panel below the screen until 200 ms after the focus, then springs it up', async () => {
    await open();
    expect(panelOffset()).toBe(metrics.screenHeight);
    await settle(SHOW_DELAY_MS - 20);
    expect(panelOffset()).toBe(metrics.screenHeight);
    await settle(60);
    expect(panelOffset()).toBeLessThan(metrics.screenHeight);
    await settle(SPRING_SETTLED_MS);
    expect(panelOffset()).toBe(0);
  });

  it('drops the panel at once when sign-in is pushed, and brings it up again on the way back', async () => {
    await open();
    await settle(SPRING_SETTLED_MS);
    fireEvent.click(screen.getByTestId('authWelcome.login'));
    await settle(40);
    expect(screen.getByTestId('signIn')).toBeTruthy();
    expect(panelOffset()).toBeGreaterThan(0);
    await settle(SPRING_SETTLED_MS);
    expect(panelOffset()).toBe(metrics.screenHeight);

    act(() => navigation.goBack());
    await settle(SHOW_DELAY_MS - 20);
    expect(panelOffset()).toBe(metrics.screenHeight);
    await settle(SPRING_SETTLED_MS);
    expect(panelOffset()).toBe(0);
  });
});
