import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { helpRequests } from './actions';

/** Help and support: a slice that marks the screen's life, and the screen. */
export const helpFeature = declaredFeature(helpRequests, {
  /** Leaving the screen keeps its data; it holds none from the server. */
  keepOnUnmount: ['data'],
  screens: { Help: lazyScreen(async () => (await import('./container')).HelpScreen) },
});
