import { combineReducers } from 'redux';

import { features, reducersOf } from './features';

/** Every feature's reducer under its state key, in the order of the root state. */
export const featureReducers = reducersOf(features);

export type StateKey = keyof typeof featureReducers;

/** The one reducer of the store: each feature reducer with its own slice; nothing of its own. */
export const rootReducer = combineReducers(featureReducers);
