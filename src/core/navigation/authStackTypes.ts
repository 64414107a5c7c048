/** A record handed from one screen of a flow to the next. */
export type FlowParams = { data?: unknown } | undefined;

/** The signed-out stack. */
export type AuthStackParamList = {
  AuthWelcome: undefined;
  AuthLogin: undefined;
  AuthLoginOTP: FlowParams;
  AuthCallback: { code?: string; state?: string } | undefined;
  Auth2FA: undefined;
  AuthRegister: undefined;
  AuthRegisterBusiness: FlowParams;
  AuthRegisterOTP: { data?: { username?: string; mobilePhone?: string } } | undefined;
  AuthRegisterResponse: undefined;
  AuthForgotPassword: undefined;
  AuthForgotPasswordResponse: undefined;
  /**
   * The one route of this stack whose params can't be left out: a caller must pass the `token`.
   */
  AuthResetPassword: { token: string };
  AuthResetPasswordResponse: undefined;
};

/**
 * `satisfies` rejects a name that isn't a key of `AuthStackParamList`. It doesn't check the
 * reverse: a route added only to the type still compiles, so both lists need the edit.
 */
export const authStackRouteNames = [
  'AuthWelcome',
  'AuthLogin',
  'AuthLoginOTP',
  'AuthCallback',
  'Auth2FA',
  'AuthRegister',
  'AuthRegisterBusiness',
  'AuthRegisterOTP',
  'AuthRegisterResponse',
  'AuthForgotPassword',
  'AuthForgotPasswordResponse',
  'AuthResetPassword',
  'AuthResetPasswordResponse',
] as const satisfies readonly (keyof AuthStackParamList)[];
