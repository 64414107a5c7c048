/*
 * Declares the request that deletes one sign-in method by its key, and exports the actions made
 * from it.
 */
import { requests } from '../../../core/requests';

export const mfaRemoveRequests = requests(
  'mfaRemove',
  { delete: ['pk'] },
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
