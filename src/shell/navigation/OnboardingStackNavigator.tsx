/*
 * Builds a stack navigator with one route, Onboarding, whose component comes from screenOf. The
 * screen's options are a function, so translate runs when the navigator evaluates them rather than
 * when the module loads.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { OnboardingStackParamList } from '../../core/navigation/nestedStackTypes';
import { translate } from '../../localisation';
import { screenOf } from '../features';

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The first-launch slides, full screen; no route of the app opens this stack yet. */
export function OnboardingStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Onboarding"
      screenOptions={{ headerShown: false, gestureEnabled: true, cardOverlayEnabled: true }}
    >
      <Stack.Screen
        name="Onboarding"
        component={screenOf('Onboarding')}
        options={() => ({
          title: translate('onboarding.title'),
          headerBackTitle: ' ',
          headerShadowVisible: false,
        })}
      />
    </Stack.Navigator>
  );
}
