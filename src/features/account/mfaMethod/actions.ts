/*
 * Declares the set-up's actions and their payload types; mfaMethodDidMount('EMAIL') makes { type:
 * 'MFA_METHOD_DID_MOUNT', data: 'EMAIL' }.
 */
import { requests } from '../../../core/requests';
import type { MfaMethodRecord } from '../mfaList';

export const mfaMethodRequests = requests(
  'mfaMethod',
  { request: ['data'], verify: ['data'] },
  { life: { mount: ['data'] } },
).payloads<{
  /**
   * The method type to set up, such as 'APPS', as in request below; verify carries the record's pk
   * instead.
   */
  didMount: { data: string };
  request: { data: string };
  requestSuccess: { data: MfaMethodRecord };
  verify: { data: { pk: number; code: string } };
}>();

export const {
  mfaMethodActions,
  mfaMethodDidMount,
  mfaMethodRequest,
  mfaMethodRequestFailure,
  mfaMethodRequestSuccess,
  mfaMethodVerify,
  mfaMethodVerifyFailure,
  mfaMethodVerifySuccess,
  mfaMethodWillUnmount,
} = mfaMethodRequests.actions;
