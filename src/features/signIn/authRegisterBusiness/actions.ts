/*
 * Declares the business step's submit request, its typed payload and the mount and unmount
 * actions, then exports the generated creators for the screen and the workers.
 */
import { requests } from '../../../core/requests';
import type { RegistrationBody } from './logic';

export const authRegisterBusinessRequests = requests(
  'authRegisterBusiness',
  { submit: ['data'] },
  { life: true },
).payloads<{
  submit: { data: RegistrationBody };
}>();

export const {
  authRegisterBusinessActions,
  authRegisterBusinessDidMount,
  authRegisterBusinessSubmit,
  authRegisterBusinessSubmitFailure,
  authRegisterBusinessSubmitSuccess,
  authRegisterBusinessWillUnmount,
} = authRegisterBusinessRequests.actions;
