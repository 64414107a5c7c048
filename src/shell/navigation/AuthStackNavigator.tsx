import { createStackNavigator } from '@react-navigation/stack';

import { type AuthStackParamList, authStackRouteNames } from '../../core/navigation/authStackTypes';
import { screenOf } from '../signedOutFeatures';

const Stack = createStackNavigator<AuthStackParamList>();

/**
 * The signed-out stack. Screens slide in over a dimmed card; the browser animates them only
 * because the screen options name the animation.
 */
export function AuthStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="AuthWelcome"
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        cardOverlayEnabled: true,
        animation: 'slide_from_right',
      }}
    >
      {authStackRouteNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screenOf(name)} />
      ))}
    </Stack.Navigator>
  );
}
