/** What the registration's slice listens to of the closing notice. */
export { authRegisterResponseActions } from './actions';
