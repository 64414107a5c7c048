import { makeActionCreator } from '../../core/makeActionCreator';

export const authWelcomeActions = {
  AUTH_WELCOME_DID_MOUNT: 'AUTH_WELCOME_DID_MOUNT',
  AUTH_WELCOME_WILL_UNMOUNT: 'AUTH_WELCOME_WILL_UNMOUNT',
} as const;

export type AuthWelcomeActionType = (typeof authWelcomeActions)[keyof typeof authWelcomeActions];

export const authWelcomeDidMount = makeActionCreator(authWelcomeActions.AUTH_WELCOME_DID_MOUNT, []);
export const authWelcomeWillUnmount = makeActionCreator(
  authWelcomeActions.AUTH_WELCOME_WILL_UNMOUNT,
  [],
);

export type AuthWelcomeAction = ReturnType<
  typeof authWelcomeDidMount | typeof authWelcomeWillUnmount
>;
