/*
 * Joins reducer, workers and screen into one feature; the container module is imported only when
 * `lazyScreen` runs its loader.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { mfaListRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export { mfaListRequest } from './actions';
export { methodKey, type MfaMethodRecord } from './logic';

export const mfaListFeature = mfaListRequests.feature({
  reducer,
  workers,
  screens: { MFAList: lazyScreen(async () => (await import('./container')).MFAListScreen) },
});
