/*
 * Declares an action group without requests, so what it exports is the group and the two life
 * actions.
 */
import { requests } from '../../../core/requests';

export const dataSheetDetailCompleteResponseRequests = requests(
  'dataSheetDetailCompleteResponse',
  {},
  { life: true },
);

export const {
  dataSheetDetailCompleteResponseActions,
  dataSheetDetailCompleteResponseDidMount,
  dataSheetDetailCompleteResponseWillUnmount,
} = dataSheetDetailCompleteResponseRequests.actions;
