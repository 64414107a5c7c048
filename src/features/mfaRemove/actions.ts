/*
 * Generates the removal's action types and creators from one declaration: a delete that takes a
 * numeric `pk`, with mount and unmount actions beside it.
 */
import { type ActionOf, requests } from '../../core/requests';

const mfaRemoveRequests = requests(
  'mfaRemove',
  {
    delete: ['pk'],
  },
  { life: true },
).payloads<{
  delete: { pk: number };
}>();

export const {
  mfaRemoveActions,
  mfaRemoveDelete,
  mfaRemoveDeleteFailure,
  mfaRemoveDeleteSuccess,
  mfaRemoveDidMount,
  mfaRemoveWillUnmount,
} = mfaRemoveRequests.actions;

export type MfaRemoveActionType = keyof typeof mfaRemoveActions;

export type MfaRemoveAction = ActionOf<typeof mfaRemoveRequests>;
