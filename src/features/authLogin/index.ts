export { authLoginSessionDestroy } from './actions';
