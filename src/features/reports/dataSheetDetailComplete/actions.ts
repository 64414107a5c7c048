/*
 * Builds the completion screen's actions from one declaration: a submit carrying the sheet's `pk`,
 * its success and failure, and the mount and unmount signals that the screen dispatches.
 */
import { type ActionOf, requests } from '../../../core/requests';

export const dataSheetDetailCompleteRequests = requests(
  'dataSheetDetailComplete',
  { submit: ['pk'] },
  { life: true },
).payloads<{ submit: { pk: number } }>();

export const {
  dataSheetDetailCompleteActions,
  dataSheetDetailCompleteDidMount,
  dataSheetDetailCompleteSubmit,
  dataSheetDetailCompleteSubmitFailure,
  dataSheetDetailCompleteSubmitSuccess,
  dataSheetDetailCompleteWillUnmount,
} = dataSheetDetailCompleteRequests.actions;

export type DataSheetDetailCompleteAction = ActionOf<typeof dataSheetDetailCompleteRequests>;
