/*
 * Declares the submit request of the sign-on return, with code and state together in one data
 * object, and the screen's mount and unmount.
 */
import { requests } from '../../../core/requests';

export const authCallbackRequests = requests(
  'authCallback',
  { submit: ['data'] },
  { life: { mount: ['data'] } },
).payloads<{
  didMount: { data?: unknown };
  submit: { data: { code: string; state: string } };
}>();

export const {
  authCallbackDidMount,
  authCallbackSubmit,
  authCallbackSubmitFailure,
  authCallbackSubmitSuccess,
  authCallbackWillUnmount,
} = authCallbackRequests.actions;
