import { defineFeature, watchLatest } from '../../core/feature';
import { helpDidMount, helpWillUnmount } from './actions';
import { HelpScreen } from './container';
import { reducer } from './reducer';
import { _workerHelpDidMount, _workerHelpWillUnmount } from './workers';

export { HelpScreen } from './container';

/** Help and support: a slice that marks the screen's life, and the screen. */
export const helpFeature = defineFeature({
  key: 'help',
  reducer,
  watchers: [
    watchLatest('watchHelpDidMount', helpDidMount, _workerHelpDidMount),
    watchLatest('watchHelpWillUnmount', helpWillUnmount, _workerHelpWillUnmount),
  ],
  screens: { Help: HelpScreen },
});
