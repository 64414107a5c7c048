import { makeActionCreator } from '../../core/makeActionCreator';

export const helpActions = {
  HELP_DID_MOUNT: 'HELP_DID_MOUNT',
  HELP_WILL_UNMOUNT: 'HELP_WILL_UNMOUNT',
} as const;

export type HelpActionType = (typeof helpActions)[keyof typeof helpActions];

export const helpDidMount = makeActionCreator(helpActions.HELP_DID_MOUNT, []);
export const helpWillUnmount = makeActionCreator(helpActions.HELP_WILL_UNMOUNT, []);

export type HelpAction = ReturnType<typeof helpDidMount | typeof helpWillUnmount>;
