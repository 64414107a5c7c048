import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type OnboardingAction, onboardingActions } from './actions';

export type OnboardingState = FeatureSlice<Record<string, unknown> | null>;

export const initialState: OnboardingState = initialFeatureSlice;

function copyOf(record: unknown): Record<string, unknown> | null {
  return typeof record === 'object' && record !== null ? { ...record } : null;
}

/*
 * The first-launch record decides which stack shows: the screen's resets keep it. No stored
 * record is the normal first launch: its failure shows no alert.
 */
export const reducer = featureReducer(onboardingActions, initialState, {
  keep: ['refreshing', 'data'],
  quiet: [onboardingActions.ONBOARDING_RESTORE_FAILURE],
  on: (state, action: OnboardingAction) => {
    switch (action.type) {
      case onboardingActions.ONBOARDING_RESTORE:
        return { ...state, refreshing: true, data: null };
      case onboardingActions.ONBOARDING_RESTORE_SUCCESS:
        return { ...state, refreshing: false, data: copyOf(action.data) };
      case onboardingActions.ONBOARDING_RESTORE_FAILURE:
        return { ...state, refreshing: false, data: null };
      default:
        return undefined;
    }
  },
});
