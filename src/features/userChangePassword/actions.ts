/*
 * Declares the single password-change request: its action carries `data`, its success carries
 * nothing. The generated creators and type map are then exported by name, so the reducer and the
 * watcher refer to the same set.
 */
import { type ActionOf, requests } from '../../core/requests';
import type { PlainRecord } from '../../data/storage/records';

const userChangePasswordRequests = requests(
  'userChangePassword',
  {
    request: { fields: ['data'], success: [] },
  },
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

export type UserChangePasswordActionType = keyof typeof userChangePasswordActions;

export type UserChangePasswordAction = ActionOf<typeof userChangePasswordRequests>;
