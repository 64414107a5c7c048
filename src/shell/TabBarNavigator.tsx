import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { Icon } from '../components/Icon';
import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import type { TabBarParamList } from '../core/navigation/tabBarTypes';
import { type Theme, useTheme } from '../core/palettes';
import { assetListHeaderOptions } from '../features/assets/assetList';
import { translate } from '../localisation';
import { screenOf } from './features';
import { MenuStackNavigator } from './navigation/nestedStacks';
import { TabBar } from './TabBar';
import type { TabBarIconProps } from './TabBarItem';
const Tab = createBottomTabNavigator<TabBarParamList>();

const tabIcons: Record<string, string> = { AssetList: 'search', MenuStack: 'grip-horizontal' };

/** A tab's solid icon, the same drawing whether focused or not; a square for an unknown tab. */
export function tabIconName(routeName: string): string {
  return tabIcons[routeName] ?? 'square';
}

const headerWithoutShadow = {
  shadowColor: 'transparent',
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
  elevation: 0,
};

/** The options every tab shares; computed for each route as it renders. */
export function tabScreenOptions(theme: Theme, routeName: string): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: theme.colors.text,
    tabBarInactiveTintColor: theme.colors.secondary,
    tabBarIcon: (props) => {
      const { focused, color, size, tintColor } = props as TabBarIconProps;
      return <Icon name={tabIconName(routeName)} size={size} color={focused ? tintColor : color} />;
    },
  };
}

/**
 * The menu tab, mounted with the navigator as every tab is, but built only after the first frame
 * has been painted: the start shows the asset list, and the menu's screens, its profile request
 * and its code would only delay those rows. Opened first (a link to the menu), it builds at once.
 */
export function DeferredMenuStack() {
  const isFocused = useIsFocused();
  const isPainted = useAfterFirstPaint();
  // Once built it stays: leaving the tab before the first paint must not take it down again.
  const [isBuilt, setBuilt] = useState(false);
  if ((isFocused || isPainted) && !isBuilt) setBuilt(true);
  return isBuilt || isFocused || isPainted ? <MenuStackNavigator /> : null;
}

/** The signed-in start screen: the asset list and the menu under the app's own tab bar. */
export function TabBarNavigator() {
  const theme = useTheme();
  return (
    <Tab.Navigator
      initialRouteName="AssetList"
      backBehavior="initialRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => ({ ...tabScreenOptions(theme, route.name), lazy: false })}
    >
      <Tab.Screen
        name="AssetList"
        component={screenOf('AssetList')}
        options={() => ({
          ...assetListHeaderOptions,
          tabBarLabel: translate('asset.list.title'),
          headerShown: true,
          headerShadowVisible: false,
          headerStyle: headerWithoutShadow,
        })}
      />
      <Tab.Screen
        name="MenuStack"
        component={DeferredMenuStack}
        options={() => ({
          tabBarLabel: translate('menu.title'),
          headerShown: false,
          headerShadowVisible: false,
          headerStyle: headerWithoutShadow,
        })}
      />
    </Tab.Navigator>
  );
}
