/*
 * Declares the password change request, whose data is one record, and exports its actions. Its
 * success is declared without fields, so no answer is passed along.
 */
import { requests } from '../../../core/requests';
import type { PlainRecord } from '../../../data/storage/records';

export const userChangePasswordRequests = requests(
  'userChangePassword',
  { request: { fields: ['data'], success: [] } },
  { life: true },
).payloads<{
  request: { data: PlainRecord };
}>();

export const {
  userChangePasswordActions,
  userChangePasswordDidMount,
  userChangePasswordRequest,
  userChangePasswordRequestFailure,
  userChangePasswordRequestSuccess,
  userChangePasswordWillUnmount,
} = userChangePasswordRequests.actions;
