/*
 * Checks the signed-in stack's route table and header options as plain data, without rendering a
 * navigator. The first suite reads the groups and the nested stacks' route lists; the second calls
 * the options builder directly with a theme. The expected titles are the English ones, so the test
 * that switches the language has to put it back.
 */
import { describe, expect, it } from 'vitest';

import { darkTheme, lightTheme } from '../core/palettes';
import { setLocale } from '../localisation';
import { mainStackGroups, mainStackRouteOptions } from './MainStackNavigator';
import { nestedStackRoutes } from './navigation/nestedStacks';

/**
 * Gives a group's own options, not merged with the navigator's defaults. The throw makes a
 * misspelt or dropped route fail with its name instead of as a property read on undefined.
 */
const optionsOf = (route: string) => {
  const group = mainStackGroups.find((candidate) => candidate.routes.some((r) => r === route));
  if (!group) throw new Error(`${route} is not registered`);
  return group.options;
};

describe('MainStackNavigator routes', () => {
  it('registers the 21 routes in their six groups, in order', () => {
    // The lengths fix the borders between groups (1 + 3 + 4 + 3 + 9 + 1 = 21). The flat list below
    // would stay the same if the last route of one group moved to the start of the next.
    expect(mainStackGroups.map((group) => group.routes.length)).toEqual([1, 3, 4, 3, 9, 1]);
    expect(mainStackGroups.flatMap((group) => group.routes)).toEqual([
      'TabBarNavigator',
      'ProductDetailLockStack',
      'DataSheetDetailCompleteStack',
      'ScanStack',
      'AssetAddStack',
      'MFAStack',
      'ProductEditStack',
      'UserProfileStack',
      'LanguageList',
      'Help',
      'Settings',
      'AssetDetailDocuments',
      'AssetDetailOverview',
      'AssetDetailMedia',
      'AssetDetailMeta',
      'AssetDetailTelematics',
      'DataSheetList',
      'DataSheetDetail',
      'DataSheetEdit',
      'DataSheetDetailData',
      'CameraStack',
    ]);
  });

  it.each<[string, { presentation?: string; gestureEnabled: boolean; headerShown: boolean }]>([
    ['ScanStack', { presentation: 'modal', gestureEnabled: true, headerShown: false }],
    ['AssetAddStack', { presentation: 'modal', gestureEnabled: false, headerShown: false }],
    ['CameraStack', { presentation: 'fullScreenModal', gestureEnabled: false, headerShown: false }],
    ['Settings', { gestureEnabled: true, headerShown: true }],
    ['DataSheetDetail', { gestureEnabled: true, headerShown: false }],
  ])('presents %s as its group says', (route, expected) => {
    expect(optionsOf(route)).toMatchObject(expected);
  });

  it('gives every nested stack the routes its callers name', () => {
    expect(nestedStackRoutes.AssetAddStack).toHaveLength(9);
    expect(nestedStackRoutes.CameraStack).toEqual(['CameraCapture', 'CameraPreview']);
    expect(nestedStackRoutes.UserProfileStack).toEqual([
      'UserProfile',
      'UserEdit',
      'UserChangePassword',
      'MFAList',
    ]);
  });
});

describe('mainStackRouteOptions', () => {
  it.each<[string, string]>([
    ['LanguageList', 'Languages'],
    ['Help', 'Help & support'],
    ['AssetDetailOverview', 'Asset'],
    ['DataSheetList', 'Reports'],
    ['DataSheetDetail', ''],
    ['DataSheetEdit', ''],
    ['DataSheetDetailData', ''],
  ])('titles %s "%s", with a back title of one space', (route, title) => {
    // The rows type their route as a plain string, so it is cast to the parameter type of the
    // builder.
    const options = mainStackRouteOptions(
      route as Parameters<typeof mainStackRouteOptions>[0],
      lightTheme,
    );
    expect(options.title).toBe(title);
    expect(options.headerBackTitle).toBe(' ');
  });

  it('shows the header of the detail pages again, without a large title', () => {
    // The group of these pages sets headerShown to false, so the route's own options have to set
    // it to true again.
    expect(mainStackRouteOptions('AssetDetailMeta', lightTheme)).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      headerLargeTitleEnabled: false,
      headerLargeTitleShadowVisible: false,
    });
  });

  it('follows the current language and theme each time the options are built', () => {
    setLocale('de');
    try {
      const options = mainStackRouteOptions('Settings', darkTheme);
      expect(options.title).toBe('Einstellungen');
      expect(options.headerTitleStyle).toMatchObject({ color: '#ffffffD9' });
    } finally {
      // Runs even when an expectation above fails, so that later tests do not inherit German.
      setLocale('en');
    }
  });
});
