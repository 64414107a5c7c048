/*
 * Runs `navigationHandle` against a real container, because the outcomes depend on which navigator
 * on the focused path takes an action. The tree is a main stack that holds a tab bar, a plain
 * screen and a modal stack. Once the tree is mounted, tests drive the handle through `run` and
 * read the result back from `navigationRef`, as the focused path or as the main stack's entries.
 * They share that one module-level reference, so each tree is unmounted before the next is
 * mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import { navigationHandle, navigationRef } from './navigationRef';

/**
 * Each call makes a new component type, so it is called at module level; a call during a render
 * would make React remount the screen.
 */
function screenOf(name: string) {
  return function Named() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };
}

const Tabs = createBottomTabNavigator();
const Main = createNativeStackNavigator();
const Modal = createNativeStackNavigator();

const AssetList = screenOf('AssetList');
const Other = screenOf('Other');
const Help = screenOf('Help');
const First = screenOf('First');
const Second = screenOf('Second');

function TabBar() {
  // With `firstRoute`, going back from `Other` leads to `AssetList`; that tab step is the one
  // `dismiss` must not take.
  return (
    <Tabs.Navigator backBehavior="firstRoute">
      <Tabs.Screen name="AssetList" component={AssetList} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="First" component={First} />
      <Modal.Screen name="Second" component={Second} />
    </Modal.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Main.Navigator>
          <Main.Screen name="Tabs" component={TabBar} options={{ headerShown: false }} />
          <Main.Screen name="Help" component={Help} />
          <Main.Screen
            name="ModalStack"
            component={ModalStack}
            options={{ presentation: 'modal' }}
          />
        </Main.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** The focused route names from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    // Undefined for a plain screen, which ends the walk.
    state = route.state as NavigationState | undefined;
  }
  return names;
}

function mainStackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

function run(step: () => void) {
  // `act` flushes the React updates a step causes before the state is read.
  act(step);
}

let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  consoleError = vi.spyOn(console, 'error');
});

// The check follows the unmount, so errors logged while the tree is torn down count as well.
afterEach(() => {
  cleanup();
  // The library reports unhandled or early actions through console.error; none may occur.
  expect(consoleError).not.toHaveBeenCalled();
});

describe('navigationHandle before the container is ready', () => {
  it('does nothing and remembers nothing for any operation', () => {
    expect(navigationRef.isReady()).toBe(false);
    // Nothing is mounted yet. A queued call would show up after the render below as a `Help`
    // entry.
    navigationHandle.navigate('Help');
    navigationHandle.push('Help');
    navigationHandle.replace('Help');
    navigationHandle.pop();
    navigationHandle.popToTop();
    navigationHandle.goBack();
    navigationHandle.dismiss();

    render(<App />);
    expect(navigationRef.isReady()).toBe(true);
    expect(focusedPath()).toEqual(['Tabs', 'AssetList']);
    expect(mainStackNames()).toEqual(['Tabs']);
  });
});

describe('navigationHandle once ready', () => {
  beforeEach(() => {
    render(<App />);
  });

  // The handle checks whether there is a way back first, so no action is dispatched that the
  // library would report as unhandled.
  it.each(['goBack', 'pop', 'popToTop', 'dismiss'] as const)(
    '%s on the first tab with nothing stacked does nothing',
    (operation) => {
      const before = navigationRef.getRootState();
      run(() => navigationHandle[operation]());
      expect(navigationRef.getRootState()).toEqual(before);
      expect(screen.getByTestId('screen.AssetList')).toBeTruthy();
    },
  );

  it('dismiss on the second screen of a modal stack closes the whole stack', () => {
    run(() => navigationHandle.navigate('Help'));
    run(() => navigationHandle.navigate('ModalStack', { screen: 'First' }));
    run(() => navigationHandle.push('Second'));
    expect(focusedPath()).toEqual(['ModalStack', 'Second']);

    // `popToTop` first cuts the modal stack to `First`; the main stack still holds three entries,
    // so one `goBack` follows and removes `ModalStack`.
    run(() => navigationHandle.dismiss());
    expect(mainStackNames()).toEqual(['Tabs', 'Help']);
    expect(focusedPath()).toEqual(['Help']);
  });

  it('dismiss on the first screen of a modal stack opened from the tab bar shows the tab bar', () => {
    run(() => navigationHandle.navigate('ModalStack', { screen: 'First' }));
    expect(focusedPath()).toEqual(['ModalStack', 'First']);

    // The modal stack has one entry here, so `popToTop` acts on the main stack and already leaves
    // just `Tabs`; no `goBack` follows.
    run(() => navigationHandle.dismiss());
    expect(mainStackNames()).toEqual(['Tabs']);
    expect(focusedPath()).toEqual(['Tabs', 'AssetList']);
  });

  it('dismiss on the first screen of a modal stack opened on the second tab returns to that tab', () => {
    run(() => navigationHandle.navigate('Other'));
    run(() => navigationHandle.navigate('ModalStack', { screen: 'First' }));
    expect(focusedPath()).toEqual(['ModalStack', 'First']);

    // After `popToTop` the tab history could still go back to `AssetList`. `stackCanGoBack`
    // ignores it, so `Other` stays focused.
    run(() => navigationHandle.dismiss());
    expect(mainStackNames()).toEqual(['Tabs']);
    expect(focusedPath()).toEqual(['Tabs', 'Other']);
  });

  it('goBack on the second tab returns to the first tab', () => {
    run(() => navigationHandle.navigate('Other'));
    expect(focusedPath()).toEqual(['Tabs', 'Other']);
    run(() => navigationHandle.goBack());
    expect(focusedPath()).toEqual(['Tabs', 'AssetList']);
  });

  it('navigate returns to a route the stack holds, push adds another entry, replace swaps the top', () => {
    run(() => navigationHandle.navigate('Help'));
    run(() => navigationHandle.navigate('ModalStack', { screen: 'First' }));
    // `Help` lies under `ModalStack`; `pop: true` returns to that entry and drops the one above.
    run(() => navigationHandle.navigate('Help'));
    expect(mainStackNames()).toEqual(['Tabs', 'Help']);

    run(() => navigationHandle.push('Help'));
    expect(mainStackNames()).toEqual(['Tabs', 'Help', 'Help']);

    run(() => navigationHandle.replace('ModalStack', { screen: 'First' }));
    expect(mainStackNames()).toEqual(['Tabs', 'Help', 'ModalStack']);

    // Asks for more than the stack can give: of three entries two go, and the first stays.
    run(() => navigationHandle.pop(5));
    expect(mainStackNames()).toEqual(['Tabs']);
  });
});
