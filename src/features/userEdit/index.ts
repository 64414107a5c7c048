/*
 * Connects the user-edit actions to their workers and registers the lazy screen. Mounting leads to
 * the first load, because the mount worker hands on a userEditRequestData action, which has its
 * own watcher here. Loading and saving also give their watchers a failure creator.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerUserEditDidMount,
  _workerUserEditRequestData,
  _workerUserEditUpdateData,
} from './workers';

export const userEditFeature = defineFeature({
  key: 'userEdit',
  actions,
  reducer,
  watchers: [
    watchLatest('watchUserEditDidMount', actions.userEditDidMount, _workerUserEditDidMount),
    watchLatest(
      'watchUserEditRequestData',
      actions.userEditRequestData,
      _workerUserEditRequestData,
      actions.userEditRequestDataFailure,
    ),
    watchLatest(
      'watchUserEditUpdateData',
      actions.userEditUpdateData,
      _workerUserEditUpdateData,
      actions.userEditUpdateDataFailure,
    ),
  ],
  screens: { UserEdit: lazyScreen(async () => (await import('./container')).UserEditScreen) },
});
