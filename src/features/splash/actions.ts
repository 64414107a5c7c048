import { makeActionCreator } from '../../core/makeActionCreator';

export const splashActions = {
  SPLASH_DID_MOUNT: 'SPLASH_DID_MOUNT',
  SPLASH_WILL_UNMOUNT: 'SPLASH_WILL_UNMOUNT',
} as const;

export type SplashActionType = (typeof splashActions)[keyof typeof splashActions];

export const splashDidMount = makeActionCreator(splashActions.SPLASH_DID_MOUNT, []);
export const splashWillUnmount = makeActionCreator(splashActions.SPLASH_WILL_UNMOUNT, []);

export type SplashAction = ReturnType<typeof splashDidMount | typeof splashWillUnmount>;
