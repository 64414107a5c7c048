import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

/** A profile answer: the user's record, or the empty list that the store answers holding none. */
type MenuAnswer = EntityRecord<'User'> | readonly EntityRecord<'User'>[];

export const menuRequests = requests(
  'menu',
  { requestData: ['refresh'] },
  { life: true },
).payloads<{
  requestData: { refresh: boolean };
  requestDataSuccess: { data?: MenuAnswer };
  requestDataFailure: { error: Error | unknown };
}>();

export const {
  menuActions,
  menuDidMount,
  menuRequestData,
  menuRequestDataFailure,
  menuRequestDataSuccess,
  menuWillUnmount,
} = menuRequests.actions;
