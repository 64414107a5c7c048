/*
 * Builds the native stack of the signed-in part from tables keyed by route name: groups with
 * shared options, a component for each route, and title keys for the pages with a header. The
 * navigator walks the groups and joins the tables for each screen. Options come in three layers,
 * each overriding the one before: the navigator's defaults, the group's options, and the route's
 * own from mainStackRouteOptions. Theme and language enter only in that last layer.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { fonts } from '../components/fonts';
import type { MainStackParamList } from '../core/navigation/mainStackTypes';
import { type Theme, useTheme } from '../core/palettes';
import { translate } from '../localisation';
import { screenOf } from './features';
import {
  AssetAddStackNavigator,
  CameraStackNavigator,
  DataSheetDetailCompleteStackNavigator,
  MFAStackNavigator,
  ProductDetailLockStackNavigator,
  ProductEditStackNavigator,
  ScanStackNavigator,
  UserProfileStackNavigator,
} from './navigation/nestedStacks';
import { TabBarNavigator } from './TabBarNavigator';

export type MainRoute = keyof MainStackParamList;

/** Every back button shows its arrow alone: the title is one space, never the previous title. */
const BACK_TITLE = ' ';

/**
 * Created once, outside the component: creating it during a render would yield new component types
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The weakest layer, which applies wherever a group or route says nothing. The tabs group has
 * empty options, so these values alone govern the tab bar.
 */
export const mainStackDefaults: NativeStackNavigationOptions = {
  headerShown: false,
  headerShadowVisible: false,
  gestureEnabled: true,
};

/** The routes in their six groups, in order; a group's options override the defaults. */
export const mainStackGroups: readonly {
  /**
   * Serves as the React key of the rendered group, so it must be unique in the list.
   */
  key: string;
  options: NativeStackNavigationOptions;
  /**
   * A route belongs in one group only: React Navigation rejects a navigator with two screens of
   * the same name.
   */
  routes: readonly MainRoute[];
}[] = [
  { key: 'tabs', options: {}, routes: ['TabBarNavigator'] },
  {
    key: 'dismissibleModals',
    options: {
      presentation: 'modal',
      gestureEnabled: true,
      headerShown: false,
      headerShadowVisible: false,
    },
    routes: ['ProductDetailLockStack', 'DataSheetDetailCompleteStack', 'ScanStack'],
  },
  {
    key: 'modals',
    options: {
      presentation: 'modal',
      gestureEnabled: false,
      headerShown: false,
      headerShadowVisible: false,
    },
    routes: ['AssetAddStack', 'MFAStack', 'ProductEditStack', 'UserProfileStack'],
  },
  {
    key: 'settingsPages',
    options: {
      headerShown: true,
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      gestureEnabled: true,
    },
    routes: ['LanguageList', 'Help', 'Settings'],
  },
  {
    key: 'detailPages',
    options: {
      headerShown: false,
      headerBackButtonDisplayMode: 'minimal',
      headerShadowVisible: false,
      gestureEnabled: true,
    },
    routes: [
      'AssetDetailDocuments',
      'AssetDetailOverview',
      'AssetDetailMedia',
      'AssetDetailMeta',
      'AssetDetailTelematics',
      'DataSheetList',
      'DataSheetDetail',
      'DataSheetEdit',
      'DataSheetDetailData',
    ],
  },
  {
    key: 'camera',
    options: {
      presentation: 'fullScreenModal',
      gestureEnabled: false,
      headerShown: false,
      headerShadowVisible: false,
    },
    routes: ['CameraStack'],
  },
];

/**
 * The Record type makes the compiler demand a component for each route, but nothing in the types
 * demands a place in a group; a new route needs both to be reachable. The screenOf calls run once,
 * when the module loads, so a route keeps the same component from render to render.
 */
const components: Record<MainRoute, ComponentType> = {
  TabBarNavigator,
  ProductDetailLockStack: ProductDetailLockStackNavigator,
  DataSheetDetailCompleteStack: DataSheetDetailCompleteStackNavigator,
  ScanStack: ScanStackNavigator,
  AssetAddStack: AssetAddStackNavigator,
  MFAStack: MFAStackNavigator,
  ProductEditStack: ProductEditStackNavigator,
  UserProfileStack: UserProfileStackNavigator,
  LanguageList: screenOf('LanguageList'),
  Help: screenOf('Help'),
  Settings: screenOf('Settings'),
  AssetDetailDocuments: screenOf('AssetDetailDocuments'),
  AssetDetailOverview: screenOf('AssetDetailOverview'),
  AssetDetailMedia: screenOf('AssetDetailMedia'),
  AssetDetailMeta: screenOf('AssetDetailMeta'),
  AssetDetailTelematics: screenOf('AssetDetailTelematics'),
  DataSheetList: screenOf('DataSheetList'),
  DataSheetDetail: screenOf('DataSheetDetail'),
  DataSheetEdit: screenOf('DataSheetEdit'),
  DataSheetDetailData: screenOf('DataSheetDetailData'),
  CameraStack: CameraStackNavigator,
};

/** The title keys of the pages with a header; an empty key leaves the title empty. */
const titleKeys: Partial<Record<MainRoute, string>> = {
  LanguageList: 'language.list.title',
  Help: 'help.title',
  Settings: 'settings.title',
  AssetDetailDocuments: 'asset.detail.documents.title',
  AssetDetailOverview: 'asset.detail.overview.title',
  AssetDetailMedia: 'asset.detail.media.title',
  AssetDetailMeta: 'asset.detail.meta.title',
  AssetDetailTelematics: 'asset.detail.telematics.title',
  DataSheetList: 'datasheet.list.title',
  DataSheetDetail: '',
  DataSheetEdit: '',
  DataSheetDetailData: '',
};

/**
 * The style of the small header title on the settings pages. The colour is read from the theme
 * passed in, so a theme change needs a newly built object.
 */
function titleStyle(theme: Theme) {
  return {
    fontFamily: fonts.type.bold,
    fontWeight: fonts.face.bold.fontWeight,
    fontSize: fonts.size.fontSize16,
    color: theme.colors.text,
  };
}

/**
 * A route's own options, built each time it renders so that titles follow the current language
 * and colours the current theme. The detail pages show the header their group hides.
 */
export function mainStackRouteOptions(
  route: MainRoute,
  theme: Theme,
): NativeStackNavigationOptions {
  const key = titleKeys[route];
  // Compares with undefined because an empty key is a valid entry. ScanStack has no entry and
  // returns {}, which leaves its group's options in force; DataSheetDetail has '' and must go on
  // to get its header and back title. A plain falsy test would leave its header hidden.
  if (key === undefined) return {};
  // Translated at call time, so the title is in the language current at that moment. An empty key
  // skips the lookup.
  const title = key === '' ? '' : translate(key);
  // The three settings pages need no headerShown, since their group already shows the header. Any
  // other route with a title key takes the default branch: AssetDetailMeta, for example, gets
  // headerShown true over its group's false. A newly titled route lands there too unless it is
  // listed here.
  switch (route) {
    case 'LanguageList':
    case 'Help':
    case 'Settings':
      return { title, headerBackTitle: BACK_TITLE, headerTitleStyle: titleStyle(theme) };
    default:
      return {
        title,
        headerShown: true,
        headerBackTitle: BACK_TITLE,
        headerShadowVisible: false,
        headerLargeTitleEnabled: false,
        headerLargeTitleShadowVisible: false,
        headerLargeTitleStyle: {
          fontFamily: fonts.type.bold,
          fontWeight: fonts.face.bold.fontWeight,
          fontSize: fonts.size.fontSize26,
          color: theme.colors.text,
        },
      };
  }
}

/** The signed-in stack: the tab bar first, then every signed-in page and modal flow. */
export function MainStackNavigator() {
  // Read here because a hook cannot be called inside the options callbacks below; they close over
  // this value, so a render after a theme change hands them the new colours.
  const theme = useTheme();
  // The first screen is fixed by name, not by its place in the groups.
  return (
    <Stack.Navigator initialRouteName="TabBarNavigator" screenOptions={mainStackDefaults}>
      {mainStackGroups.map((group) => (
        <Stack.Group key={group.key} screenOptions={group.options}>
          {group.routes.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={components[route]}
              options={() => mainStackRouteOptions(route, theme)}
            />
          ))}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
