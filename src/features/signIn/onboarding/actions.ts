/*
 * Declares the onboarding's actions and their payload types, from which the exported creators and
 * the action union are derived.
 */
import { type ActionOf, requests } from '../../../core/requests';
import type { PlainRecord } from '../../../data/storage/records';
import type { DeviceRegistration, FirstLaunchRecord } from './logic';

/**
 * The keys shape the creator names: `submit` gives `onboardingSubmit` with its Success and
 * Failure, while `destroy`, with outcomes off, gives `onboardingDestroy` alone.
 */
export const onboardingRequests = requests(
  'onboarding',
  {
    destroy: { outcomes: false },
    restore: [],
    submit: ['data'],
    submitNotificationToken: ['data'],
  },
  { life: true },
).payloads<{
  restoreSuccess: { data: PlainRecord };
  /**
   * `unknown` absorbs `Error` in this union, so a reader has to narrow the value first.
   */
  restoreFailure: { error?: Error | unknown };
  submit: { data: FirstLaunchRecord };
  submitNotificationToken: { data: DeviceRegistration };
}>();

export const {
  onboardingActions,
  onboardingDestroy,
  onboardingDidMount,
  onboardingRestore,
  onboardingRestoreFailure,
  onboardingRestoreSuccess,
  onboardingSubmit,
  onboardingSubmitFailure,
  onboardingSubmitNotificationToken,
  onboardingSubmitNotificationTokenFailure,
  onboardingSubmitNotificationTokenSuccess,
  onboardingSubmitSuccess,
  onboardingWillUnmount,
} = onboardingRequests.actions;

export type OnboardingAction = ActionOf<typeof onboardingRequests>;
