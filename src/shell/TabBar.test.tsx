import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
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

afterEach(cleanup);

function renderTabs(theme: Theme = makeTheme(false)) {
  const platform = partialPlatform({
    keyValueStorage: createFakeKeyValueStorage(),
    haptics: createFakeHaptics(),
    sound: createFakeSound(),
    // The asset list tab's screen.
    alert: createFakeAlert(),
    deviceInfo: createFakeDeviceInfo(),
    links: createFakeAppLinks(),
  });
  const seen: string[] = [];
  render(
    <PlatformProvider platform={platform}>
      <Provider store={createAppStore()}>
        <NavigationContainer
          theme={theme}
          onStateChange={(state) => {
            const tabs = state?.routes[0]?.state ?? state;
            if (tabs?.index !== undefined) seen.push(tabs.routeNames?.[tabs.index] ?? '');
          }}
        >
          <TabBarNavigator />
        </NavigationContainer>
      </Provider>
    </PlatformProvider>,
  );
  return seen;
}

const press = (routeName: string) =>
  act(() => fireEvent.click(screen.getByTestId(`tabBar.${routeName}`)));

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

  it('moves to the menu on a press, and a press on the active tab does not navigate', () => {
    const seen = renderTabs();
    press('AssetList');
    expect(seen).toEqual([]);
    press('MenuStack');
    expect(seen).toEqual(['MenuStack']);
    expect(screen.getByTestId('tabBar.MenuStack').getAttribute('aria-selected')).toBe('true');
    press('MenuStack');
    expect(seen).toEqual(['MenuStack']);
  });

  it('draws the dot in the branding colour on the dark theme', () => {
    renderTabs(makeTheme(true, { notification: '#123456' }));
    expect(styleOf('tabBar.AssetList.dot').backgroundColor).toBe('rgb(18, 52, 86)');
    expect(styleOf('tabBar').backgroundColor).toBe('rgb(17, 17, 17)');
  });
});
