/*
 * Generates the list's action types and creators from one declaration of a request without
 * arguments, plus the mount and unmount actions.
 */
import { type ActionOf, requests } from '../../core/requests';

const mfaListRequests = requests(
  'mfaList',
  {
    request: [],
  },
  { life: true },
);

export const {
  mfaListActions,
  mfaListDidMount,
  mfaListRequest,
  mfaListRequestFailure,
  mfaListRequestSuccess,
  mfaListWillUnmount,
} = mfaListRequests.actions;

export type MfaListActionType = keyof typeof mfaListActions;

export type MfaListAction = ActionOf<typeof mfaListRequests>;
