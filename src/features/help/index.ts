import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

/** Help and support: a slice that marks the screen's life, and the screen. */
export const helpFeature = defineFeature({
  key: 'help',
  actions,
  reducer,
  watchers: [],
  screens: { Help: lazyScreen(async () => (await import('./container')).HelpScreen) },
});
