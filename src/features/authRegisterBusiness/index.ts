/** What the registration's slice listens to of the business step. */
export { authRegisterBusinessActions } from './actions';
