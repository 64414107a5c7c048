/*
 * Wraps the notification list in a native stack of its own, which supplies the translated
 * large-title header in the current theme's text colour.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { fonts } from '../../components/fonts';
import type { NotificationStackParamList } from '../../core/navigation/nestedStackTypes';
import { useTheme } from '../../core/palettes';
import { translate } from '../../localisation';
import { screenOf } from '../features';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The notification inbox with its large title; no route of the app opens this stack yet. */
export function NotificationStackNavigator() {
  // Read through the hook during render, so the title colour below comes from the theme of that
  // render.
  const theme = useTheme();
  return (
    <Stack.Navigator initialRouteName="NotificationList">
      <Stack.Screen
        name="NotificationList"
        component={screenOf('NotificationList')}
        options={() => ({
          title: translate('notification.list.title'),
          headerBackTitle: ' ',
          headerShown: true,
          headerShadowVisible: false,
          headerLargeTitleEnabled: true,
          headerLargeTitleShadowVisible: false,
          headerLargeTitleStyle: {
            fontFamily: fonts.type.bold,
            fontSize: fonts.size.fontSize26,
            color: theme.colors.text,
          },
        })}
      />
    </Stack.Navigator>
  );
}
