/*
 * Declares the submit request that carries a sign-on return.
 */
import { type ActionOf, requests } from '../../core/requests';

export const authCallbackRequests = requests(
  'authCallback',
  {
    submit: ['data'],
  },
  { life: { mount: ['data'] } },
).payloads<{
  /**
   * Optional and untyped, since mounting may happen without data; submit requires both code and
   * state as strings.
   */
  didMount: { data?: unknown };
  submit: { data: { code: string; state: string } };
}>();

export const {
  authCallbackActions,
  authCallbackDidMount,
  authCallbackSubmit,
  authCallbackSubmitFailure,
  authCallbackSubmitSuccess,
  authCallbackWillUnmount,
} = authCallbackRequests.actions;

export type AuthCallbackActionType = keyof typeof authCallbackActions;

export type AuthCallbackAction = ActionOf<typeof authCallbackRequests>;
