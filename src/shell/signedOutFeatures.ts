import { auth2FAFeature } from '../features/auth2FA';
import { authCallbackFeature } from '../features/authCallback';
import { authForgotPasswordFeature } from '../features/authForgotPassword';
import { authForgotPasswordResponseFeature } from '../features/authForgotPasswordResponse';
import { authLoginFeature } from '../features/authLogin';
import { authLoginOTPFeature } from '../features/authLoginOTP';
import { authRegisterFeature } from '../features/authRegister';
import { authRegisterBusinessFeature } from '../features/authRegisterBusiness';
import { authRegisterOTPFeature } from '../features/authRegisterOTP';
import { authRegisterResponseFeature } from '../features/authRegisterResponse';
import { authResetPasswordFeature } from '../features/authResetPassword';
import { authResetPasswordResponseFeature } from '../features/authResetPasswordResponse';
import { authWelcomeFeature } from '../features/authWelcome';
import { languageListFeature } from '../features/languageList';
import { onboardingFeature } from '../features/onboarding';
import { splashFeature } from '../features/splash';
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
