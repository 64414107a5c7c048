import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type OnboardingAction, onboardingActions } from './actions';

export type OnboardingState = FeatureSlice<Record<string, unknown> | null>;

export const initialState: OnboardingState = initialFeatureSlice;

function copyOf(record: unknown): Record<string, unknown> | null {
  return typeof record === 'object' && record !== null ? { ...record } : null;
}

export function reducer(
  state: OnboardingState = initialState,
  action: ReducedAction,
): OnboardingState {
  if (!isActionOf<OnboardingAction>(onboardingActions, action)) return state;
  switch (action.type) {
    // The first-launch record decides which stack shows: the screen's resets keep it.
    case onboardingActions.ONBOARDING_DID_MOUNT:
    case onboardingActions.ONBOARDING_WILL_UNMOUNT:
      return { ...initialState, refreshing: state.refreshing, data: state.data };
    case onboardingActions.ONBOARDING_RESTORE:
      return { ...state, refreshing: true, data: null };
    case onboardingActions.ONBOARDING_RESTORE_SUCCESS:
      return { ...state, refreshing: false, data: copyOf(action.data) };
    // No stored record is the normal first launch: no alert.
    case onboardingActions.ONBOARDING_RESTORE_FAILURE:
      return { ...state, refreshing: false, data: null };
    case onboardingActions.ONBOARDING_SUBMIT_FAILURE:
    case onboardingActions.ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
