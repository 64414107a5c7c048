import { declaredReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import { getPlatform } from '../../../core/platform';
import { onboardingActions, onboardingRequests } from './actions';
import { FIRST_LAUNCH_KEY } from './restore';

export type OnboardingState = FeatureSlice<Record<string, unknown> | null>;

export const initialState: OnboardingState = initialFeatureSlice;

function copyOf(record: unknown): Record<string, unknown> | null {
  return typeof record === 'object' && record !== null ? { ...record } : null;
}

/** Forgets the first launch: the removal is started, not waited for. */
function removeFirstLaunch(): void {
  try {
    getPlatform()
      .keyValueStorage.removeItem(FIRST_LAUNCH_KEY)
      .catch((error: unknown) => console.error('Removing the first-launch record failed:', error));
  } catch (error) {
    console.error('Removing the first-launch record could not start:', error);
  }
}

const submits = onboardingRequests.transitions<OnboardingState>(
  'submit',
  'submitNotificationToken',
);

/*
 * The first-launch record restored at start decides the switch navigator's animation; opening
 * the slides drops it, leaving them keeps it. No stored record is the normal first launch: its
 * failure shows no alert; the other failures go to the error alert.
 */
export const reducer = declaredReducer(onboardingRequests, {
  initial: initialState,
  keepOnUnmount: ['data'],
  quiet: [onboardingActions.ONBOARDING_RESTORE_FAILURE],
  on: (state, action) => {
    switch (action.type) {
      case onboardingActions.ONBOARDING_RESTORE:
        return { ...state, refreshing: true, data: null, error: null };
      case onboardingActions.ONBOARDING_RESTORE_SUCCESS:
        return { ...state, refreshing: false, data: copyOf(action.data), error: null };
      case onboardingActions.ONBOARDING_RESTORE_FAILURE:
        return { ...state, refreshing: false, data: null, error: null };
      case onboardingActions.ONBOARDING_DESTROY:
        removeFirstLaunch();
        return initialState;
      case onboardingActions.ONBOARDING_SUBMIT_SUCCESS:
        return { ...state, loading: false, data: copyOf(action.data), error: null };
      case onboardingActions.ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_SUCCESS:
        return { ...state, loading: false, error: null };
      default:
        return submits(state, action);
    }
  },
});
