import type { FeatureSlice } from '../../../core/featureSlice';

/**
 * The profile the menu holds: the signed-in user's record, the empty list that the store answers
 * when it holds none, or null before the first answer.
 */
export type MenuProfile = Readonly<Record<string, unknown>> | readonly [] | null;

export type MenuState = FeatureSlice<MenuProfile>;
