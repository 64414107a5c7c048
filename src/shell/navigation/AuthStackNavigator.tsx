import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { type AuthStackParamList, authStackRouteNames } from '../../core/navigation/authStackTypes';
import { Auth2FAScreen } from '../../features/auth2FA/container';
import { AuthCallbackScreen } from '../../features/authCallback/container';
import { AuthForgotPasswordScreen } from '../../features/authForgotPassword/container';
import { AuthForgotPasswordResponseScreen } from '../../features/authForgotPasswordResponse/container';
import { AuthLoginScreen } from '../../features/authLogin/container';
import { AuthLoginOTPScreen } from '../../features/authLoginOTP/container';
import { AuthRegisterScreen } from '../../features/authRegister/container';
import { AuthRegisterBusinessScreen } from '../../features/authRegisterBusiness/container';
import { AuthRegisterOTPScreen } from '../../features/authRegisterOTP/container';
import { AuthRegisterResponseScreen } from '../../features/authRegisterResponse/container';
import { AuthResetPasswordScreen } from '../../features/authResetPassword/container';
import { AuthResetPasswordResponseScreen } from '../../features/authResetPasswordResponse/container';
import { AuthWelcomeScreen } from '../../features/authWelcome/container';

const Stack = createStackNavigator<AuthStackParamList>();

/** The screens built so far; the other routes show the placeholder. */
const screens: Partial<Record<keyof AuthStackParamList, ComponentType>> = {
  AuthWelcome: AuthWelcomeScreen,
  AuthLogin: AuthLoginScreen,
  AuthLoginOTP: AuthLoginOTPScreen,
  AuthCallback: AuthCallbackScreen,
  Auth2FA: Auth2FAScreen,
  AuthRegister: AuthRegisterScreen,
  AuthRegisterBusiness: AuthRegisterBusinessScreen,
  AuthRegisterOTP: AuthRegisterOTPScreen,
  AuthRegisterResponse: AuthRegisterResponseScreen,
  AuthForgotPassword: AuthForgotPasswordScreen,
  AuthForgotPasswordResponse: AuthForgotPasswordResponseScreen,
  AuthResetPassword: AuthResetPasswordScreen,
  AuthResetPasswordResponse: AuthResetPasswordResponseScreen,
};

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
        <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
