import { declaredFeature } from '../../../components/featureReducer';
import { splashRequests } from './actions';

/** The launch screen's life; the shell draws the screen itself. */
export const splashFeature = declaredFeature(splashRequests, {});
