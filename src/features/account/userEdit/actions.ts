/*
 * Declares the two operations of the name editor, loading the user and saving changes, together
 * with the types of their payloads, and exports the resulting action creators by name.
 */
import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

/**
 * The listed names give the order of a creator's arguments: userEditUpdateData(1, changes, null)
 * yields pk 1, data changes and file null. Reordering them changes what callers send.
 */
export const userEditRequests = requests(
  'userEdit',
  { requestData: ['refresh'], updateData: ['pk', 'data', 'file'] },
  { life: true },
).payloads<{
  requestData: { refresh?: boolean };
  requestDataSuccess: { data: EntityRecord<'User'> | EntityRecord<'User'>[] };
  updateData: { pk: number | undefined; data: Partial<EntityRecord<'User'>>; file?: unknown };
  updateDataSuccess: { data: EntityRecord<'User'> | EntityRecord<'User'>[] };
}>();

export const {
  userEditActions,
  userEditDidMount,
  userEditRequestData,
  userEditRequestDataFailure,
  userEditRequestDataSuccess,
  userEditUpdateData,
  userEditUpdateDataFailure,
  userEditUpdateDataSuccess,
  userEditWillUnmount,
} = userEditRequests.actions;
