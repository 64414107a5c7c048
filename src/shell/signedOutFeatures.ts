import { languageListFeature } from '../features/app/languageList';
import { splashFeature } from '../features/app/splash';
import { auth2FAFeature } from '../features/signIn/auth2FA';
import { authCallbackFeature } from '../features/signIn/authCallback';
import { authForgotPasswordFeature } from '../features/signIn/authForgotPassword';
import { authForgotPasswordResponseFeature } from '../features/signIn/authForgotPasswordResponse';
import { authLoginFeature } from '../features/signIn/authLogin';
import { authLoginOTPFeature } from '../features/signIn/authLoginOTP';
import { authRegisterFeature } from '../features/signIn/authRegister';
import { authRegisterBusinessFeature } from '../features/signIn/authRegisterBusiness';
import { authRegisterOTPFeature } from '../features/signIn/authRegisterOTP';
import { authRegisterResponseFeature } from '../features/signIn/authRegisterResponse';
import { authResetPasswordFeature } from '../features/signIn/authResetPassword';
import { authResetPasswordResponseFeature } from '../features/signIn/authResetPasswordResponse';
import { authWelcomeFeature } from '../features/signIn/authWelcome';
import { onboardingFeature } from '../features/signIn/onboarding';
import { registerScreens } from './screens';

/** The features of the signed-out stack, in the order of the root state. */
export const authFeatures = [
  authWelcomeFeature,
  authLoginFeature,
  authLoginOTPFeature,
  authCallbackFeature,
  auth2FAFeature,
  authRegisterFeature,
  authRegisterBusinessFeature,
  authRegisterOTPFeature,
  authRegisterResponseFeature,
  authForgotPasswordFeature,
  authForgotPasswordResponseFeature,
  authResetPasswordFeature,
  authResetPasswordResponseFeature,
] as const;

/**
 * The features the start needs before anyone is signed in: the signed-out stack, the session
 * and first-launch restores, the splash and the language change the splash follows. The web
 * entry starts with these alone; the others arrive with the signed-in part.
 */
export const signedOutFeatures = [
  ...authFeatures,
  languageListFeature,
  onboardingFeature,
  splashFeature,
] as const;

registerScreens(signedOutFeatures);

export { screenOf } from './screens';
