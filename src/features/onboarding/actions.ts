/*
 * Declares the actions of the first-launch flow, which has three requests: restoring the stored
 * first-launch record, submitting such a record, and submitting a device registration. Each has a
 * success and a failure, and the creators' return types form the union that the reducer switches
 * on. The restore worker dispatches its outcome with these creators, and the reducer turns it into
 * the slice's data.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { PlainRecord } from '../../data/storage/records';
import type { DeviceRegistration, FirstLaunchRecord } from './logic';

/**
 * The restore test spells some of these strings out, so renaming a restore outcome means changing
 * the expected actions there too.
 */
export const onboardingActions = {
  ONBOARDING_DID_MOUNT: 'ONBOARDING_DID_MOUNT',
  ONBOARDING_WILL_UNMOUNT: 'ONBOARDING_WILL_UNMOUNT',
  ONBOARDING_DESTROY: 'ONBOARDING_DESTROY',
  ONBOARDING_RESTORE: 'ONBOARDING_RESTORE',
  ONBOARDING_RESTORE_SUCCESS: 'ONBOARDING_RESTORE_SUCCESS',
  ONBOARDING_RESTORE_FAILURE: 'ONBOARDING_RESTORE_FAILURE',
  ONBOARDING_SUBMIT: 'ONBOARDING_SUBMIT',
  ONBOARDING_SUBMIT_SUCCESS: 'ONBOARDING_SUBMIT_SUCCESS',
  ONBOARDING_SUBMIT_FAILURE: 'ONBOARDING_SUBMIT_FAILURE',
  ONBOARDING_SUBMIT_NOTIFICATION_TOKEN: 'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN',
  ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_SUCCESS: 'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_SUCCESS',
  ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE: 'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE',
} as const;

export type OnboardingActionType = (typeof onboardingActions)[keyof typeof onboardingActions];

export const onboardingDidMount = makeActionCreator(onboardingActions.ONBOARDING_DID_MOUNT, []);
export const onboardingWillUnmount = makeActionCreator(
  onboardingActions.ONBOARDING_WILL_UNMOUNT,
  [],
);
export const onboardingDestroy = makeActionCreator(onboardingActions.ONBOARDING_DESTROY, []);
/**
 * Takes no payload: the worker reads the record under a fixed key, and the reducer empties `data`
 * until the outcome arrives.
 */
export const onboardingRestore = makeActionCreator(onboardingActions.ONBOARDING_RESTORE, []);
/**
 * `data` is the parsed JSON of the stored text; the worker does not check its shape before the
 * dispatch.
 */
export const onboardingRestoreSuccess = makeActionCreator(
  onboardingActions.ONBOARDING_RESTORE_SUCCESS,
  ['data'],
).payload<{ data: PlainRecord }>();
/**
 * `error` is optional because a missing record also ends here, without one; a text that cannot be
 * parsed brings the thrown error.
 */
export const onboardingRestoreFailure = makeActionCreator(
  onboardingActions.ONBOARDING_RESTORE_FAILURE,
  ['error'],
).payload<{ error?: Error | unknown }>();
export const onboardingSubmit = makeActionCreator(onboardingActions.ONBOARDING_SUBMIT, [
  'data',
]).payload<{ data: FirstLaunchRecord }>();
export const onboardingSubmitSuccess = makeActionCreator(
  onboardingActions.ONBOARDING_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const onboardingSubmitFailure = makeActionCreator(
  onboardingActions.ONBOARDING_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * The payload is typed as a whole `DeviceRegistration`, not as a bare token string.
 */
export const onboardingSubmitNotificationToken = makeActionCreator(
  onboardingActions.ONBOARDING_SUBMIT_NOTIFICATION_TOKEN,
  ['data'],
).payload<{ data: DeviceRegistration }>();
export const onboardingSubmitNotificationTokenSuccess = makeActionCreator(
  onboardingActions.ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const onboardingSubmitNotificationTokenFailure = makeActionCreator(
  onboardingActions.ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type OnboardingAction = ReturnType<
  | typeof onboardingDidMount
  | typeof onboardingWillUnmount
  | typeof onboardingDestroy
  | typeof onboardingRestore
  | typeof onboardingRestoreSuccess
  | typeof onboardingRestoreFailure
  | typeof onboardingSubmit
  | typeof onboardingSubmitSuccess
  | typeof onboardingSubmitFailure
  | typeof onboardingSubmitNotificationToken
  | typeof onboardingSubmitNotificationTokenSuccess
  | typeof onboardingSubmitNotificationTokenFailure
>;
