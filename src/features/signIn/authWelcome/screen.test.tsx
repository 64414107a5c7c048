// The real animations, before anything loads the animation library.
import '../../../components/testing/realAnimations';

import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderScreens, ScreenStack } from '../../../../test/renderScreens';
import { metrics } from '../../../components/metrics';
import { animationClock, restoreRealAnimations } from '../../../components/testing/realAnimations';
import { AuthWelcomeScreen } from './container';

/** The panel waits this long after each focus before it springs up. */
const SHOW_DELAY_MS = 200;
/** Long enough for the heavily damped spring to come to rest. */
const SPRING_SETTLED_MS = 10_000;

// jsdom has no window size; the phone's reference screen stands in for it.
vi.mock('../../../components/metrics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../components/metrics')>()),
  metrics: { screenWidth: 390, screenHeight: 844 },
}));

const navigation = createNavigationContainerRef<ParamListBase>();

function SignIn() {
  return <Text testID="signIn">sign-in</Text>;
}

async function open() {
  renderScreens(
    <>
      <ScreenStack.Screen name="AuthWelcome" component={AuthWelcomeScreen} />
      <ScreenStack.Screen name="AuthLogin" component={SignIn} />
    </>,
    { navigationRef: navigation },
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
