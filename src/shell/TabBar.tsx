/*
 * Draws the bottom bar from the state and descriptors the tab navigator passes in. Each route's
 * options are resolved to a label, colours and an icon element, with the theme filling the gaps,
 * and `TabBarItem` draws and animates the result. A press travels back as a `tabPress` event and
 * then a navigate action; the navigator's new state returns as props and decides which item is
 * active.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { type Theme, useTheme } from '../core/palettes';
import { type TabBarIconProps, TabBarItem } from './TabBarItem';

/**
 * Both variants leave 60 above the bottom padding: 92 - 32 and 76 - 16.
 */
export const TAB_BAR_LAYOUT = Platform.select({
  ios: { height: 92, paddingBottom: 32 },
  default: { height: 76, paddingBottom: 16 },
});

/**
 * `TabBarItem` draws its fallback square with its own literal 20, so a change here has to be made
 * there too.
 */
const ICON_SIZE = 20;

interface LabelOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/** The tab's label: its `tabBarLabel` text, else its title, else the route's name. */
export function tabLabel(options: LabelOptions, routeName: string): string {
  // React Navigation also allows a function as label; that is passed over in favour of the title.
  // An empty string counts as a label and is returned.
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return routeName;
}

/** The dot of the active tab: the accent colour on the dark theme, the text colour on the light one. */
export function dotColour(theme: Theme): string {
  return theme.dark ? theme.colors.notification : theme.colors.text;
}

/** The app's own tab bar: one item per route, each an equal share of the row. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.bar,
        TAB_BAR_LAYOUT,
        { backgroundColor: theme.colors.card, borderTopColor: theme.colors.border },
      ]}
      role="tablist"
      testID="tabBar"
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const active = state.index === index;
        const inactiveColour = options.tabBarInactiveTintColor ?? theme.colors.secondary;
        const activeColour = options.tabBarActiveTintColor ?? theme.colors.text;
        // `color` stays the inactive colour even on the focused tab; the icon function is expected
        // to choose `tintColor` when `focused` is set.
        const iconProps: TabBarIconProps = {
          focused: active,
          color: inactiveColour,
          size: ICON_SIZE,
          tintColor: activeColour,
        };
        const press = () => {
          // Emitted for the active tab as well, so listeners hear a repeated press even though it
          // does not navigate.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (active || event.defaultPrevented) return;
          // `target` limits the action to this navigator, so a route of the same name elsewhere
          // cannot take it.
          navigation.dispatch({
            ...CommonActions.navigate(route.name, route.params, { merge: true }),
            target: state.key,
          });
        };
        return (
          <TabBarItem
            key={route.key}
            tabBarIcon={options.tabBarIcon?.(iconProps)}
            tabBarLabel={tabLabel(options, route.name)}
            tabBarInactiveTintColor={inactiveColour}
            tabBarActiveTintColor={activeColour}
            dotColor={dotColour(theme)}
            active={active}
            onPress={press}
            testID={`tabBar.${route.name}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 0.2,
    overflow: 'hidden',
  },
});
