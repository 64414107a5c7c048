/*
 * Declares the person form's submit request and the screen's mount and unmount actions, with a
 * PersonalRecord as the submitted data.
 */
import { requests } from '../../../core/requests';
import type { PersonalRecord } from './types';

export const authRegisterRequests = requests(
  'authRegister',
  { submit: ['data'] },
  { life: true },
).payloads<{
  submit: { data: PersonalRecord };
}>();

export const {
  authRegisterActions,
  authRegisterDidMount,
  authRegisterSubmit,
  authRegisterSubmitFailure,
  authRegisterSubmitSuccess,
  authRegisterWillUnmount,
} = authRegisterRequests.actions;
