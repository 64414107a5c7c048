/*
 * Checks the label and dot colour helpers on their own, then the whole tab navigator inside a real
 * navigation container and store, over fake platform ports. `renderTabs` builds that tree and
 * returns a live list of focused tabs, which later presses extend while the test holds it.
 * Elements are found by test ids of the form `tabBar.<route>`, with `.label`, `.icon` or `.dot`
 * added for the parts of an item. The screens' code must be loaded before the first render, since
 * several tests assert straight after it without waiting.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { partialPlatform } from '../components/testing/ComponentRoot';
import { makeTheme, type Theme } from '../core/palettes';
import { PlatformProvider } from '../core/platform';
import { createFakeAlert } from '../platform/alert/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeHaptics } from '../platform/haptics/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { createFakeAppLinks } from '../platform/links/fake';
import { createFakeSound } from '../platform/sound/fake';
import { preloadAllScreens } from './features';
import { createAppStore } from './store';
import { dotColour, tabLabel } from './TabBar';
import { TabBarNavigator } from './TabBarNavigator';

// Screens load their code when first shown; here it is in before the first render.
beforeAll(() => preloadAllScreens());

// `screen` searches the whole document, so a tree left by an earlier test would give `getByTestId`
// two matches, on which it throws.
afterEach(cleanup);

function renderTabs(
  theme: Theme = makeTheme(false),
  ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  onCommit?: (phase: string) => void,
) {
  const platform = partialPlatform({
    keyValueStorage: createFakeKeyValueStorage(),
    haptics: createFakeHaptics(),
    sound: createFakeSound(),
    // The asset list tab's screen.
    alert: createFakeAlert(),
    deviceInfo: createFakeDeviceInfo(),
    links: createFakeAppLinks(),
  });
  // The caller gets this same array, so entries pushed after the return show up in it. It starts
  // empty: the starting tab is not entered up front.
  const seen: string[] = [];
  render(
    <PlatformProvider platform={platform}>
      <Provider store={createAppStore()}>
        <NavigationContainer
          ref={ref}
          theme={theme}
          onStateChange={(state) => {
            // Each change of the focused tab; the menu's own stack arriving when the tab is
            // first built changes the state again without moving to another tab.
            const tabs = state?.routes[0]?.state ?? state;
            // When the first route carries no nested state, `tabs` is the root state itself. A
            // partial state may have no index, and then there is no focused tab to record.
            if (tabs?.index === undefined) return;
            const focused = tabs.routeNames?.[tabs.index] ?? '';
            // Only the last entry is compared, so repeats in a row collapse while a later return
            // to a tab is recorded again.
            if (seen.at(-1) !== focused) seen.push(focused);
          }}
        >
          <Profiler id="tabs" onRender={(_id, phase) => onCommit?.(phase)}>
            <TabBarNavigator />
          </Profiler>
        </NavigationContainer>
      </Provider>
    </PlatformProvider>,
  );
  return seen;
}

/**
 * `act` flushes the updates the click causes, so a test can read the new state on the next line.
 */
const press = (routeName: string) =>
  act(() => fireEvent.click(screen.getByTestId(`tabBar.${routeName}`)));

/**
 * Computed colours come back in `rgb()` form and opacity as a string, which is why the
 * expectations are written that way.
 */
const styleOf = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('tabLabel', () => {
  it.each<[string, { tabBarLabel?: string; title?: string }, string]>([
    ['its tab bar label first', { tabBarLabel: 'L', title: 'T' }, 'L'],
    ['its title without a label', { title: 'T' }, 'T'],
    ['the route name without either', {}, 'AssetList'],
  ])('gives %s', (_case, options, label) => {
    expect(tabLabel(options, 'AssetList')).toBe(label);
  });
});

describe('dotColour', () => {
  it('is the branding accent on the dark theme and the text colour on the light one', () => {
    expect(dotColour(makeTheme(true, { notification: '#123456' }))).toBe('#123456');
    expect(dotColour(makeTheme(false, { notification: '#123456' }))).toBe('#070707');
  });
});

describe('TabBarNavigator', () => {
  it('starts on the asset list: its label and dot show, the menu shows its icon only', () => {
    renderTabs();
    expect(screen.getByTestId('tabBar.AssetList.label').textContent).toBe('Assets');
    // Read straight after the render, so the spring has to start at its target: progress 1 for the
    // active tab gives label 1 and icon 0, and progress 0 for the menu gives the reverse.
    expect(styleOf('tabBar.AssetList.label').opacity).toBe('1');
    expect(styleOf('tabBar.AssetList.icon').opacity).toBe('0');
    expect(styleOf('tabBar.MenuStack.label').opacity).toBe('0');
    expect(styleOf('tabBar.MenuStack.icon').opacity).toBe('1');
    expect(
      screen
        .getByTestId('tabBar.MenuStack.icon')
        .querySelector('[data-icon]')
        ?.getAttribute('data-icon'),
    ).toBe('grip-horizontal');
    expect(
      screen
        .getByTestId('tabBar.AssetList.icon')
        .querySelector('[data-icon]')
        ?.getAttribute('data-icon'),
    ).toBe('search');
    expect(styleOf('tabBar.AssetList.dot').backgroundColor).toBe('rgb(7, 7, 7)');
    expect(screen.getByTestId('assetList.screen')).toBeTruthy();
  });

  it('draws the asset list header whole in the first commit, not in a second one before the paint', () => {
    // What the page holds as each commit of the tabs ends: the first one is what the first
    // frame paints.
    const commits: { phase: string; scan: boolean; logo: boolean }[] = [];
    renderTabs(makeTheme(false), undefined, (phase) =>
      commits.push({
        phase,
        scan: screen.queryByTestId('assetList.scan') !== null,
        logo: screen.queryByTestId('assetList.header.logo') !== null,
      }),
    );
    // Only the first commit is held to this; later ones may follow freely. A header part added
    // from an effect would arrive in a later commit and read false here.
    expect(commits[0]).toEqual({ phase: 'mount', scan: true, logo: true });
  });

  it('moves to the menu on a press, and a press on the active tab does not navigate', () => {
    const seen = renderTabs();
    press('AssetList');
    // Empty rather than `['AssetList']`: even a state change that kept the same tab focused would
    // have added an entry to the empty list.
    expect(seen).toEqual([]);
    press('MenuStack');
    expect(seen).toEqual(['MenuStack']);
    expect(screen.getByTestId('tabBar.MenuStack').getAttribute('aria-selected')).toBe('true');
    press('MenuStack');
    expect(seen).toEqual(['MenuStack']);
  });

  it('builds the menu tab after the first frame, not in it', async () => {
    const ref = createNavigationContainerRef();
    renderTabs(makeTheme(false), ref);
    const routes = () => ref.getRootState()?.routes ?? [];
    const menuStack = () => routes().find((route) => route.name === 'MenuStack');
    expect(routes().map((route) => route.name)).toEqual(['AssetList', 'MenuStack']);
    // The route exists from the start, but its component renders null until the first paint, so no
    // nested navigator has reported a state. This has to be read before the first `await`, which
    // gives the menu time to build.
    expect(menuStack()?.state).toBeUndefined();
    await waitFor(() => expect(menuStack()?.state?.routes[0]?.name).toBe('Menu'));
  });

  it('draws the dot in the branding colour on the dark theme', () => {
    renderTabs(makeTheme(true, { notification: '#123456' }));
    // `#123456` in decimal: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(styleOf('tabBar.AssetList.dot').backgroundColor).toBe('rgb(18, 52, 86)');
    expect(styleOf('tabBar').backgroundColor).toBe('rgb(17, 17, 17)');
  });
});
