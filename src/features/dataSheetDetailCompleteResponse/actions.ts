/*
 * Defines the mount and unmount actions of the response screen; neither carries a payload, and no
 * request belongs to them.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

export const dataSheetDetailCompleteResponseActions = {
  DATASHEET_DETAIL_COMPLETE_RESPONSE_DID_MOUNT: 'DATASHEET_DETAIL_COMPLETE_RESPONSE_DID_MOUNT',
  DATASHEET_DETAIL_COMPLETE_RESPONSE_WILL_UNMOUNT:
    'DATASHEET_DETAIL_COMPLETE_RESPONSE_WILL_UNMOUNT',
} as const;

/**
 * Follows the object above, whose as const keeps the values as literals instead of plain strings.
 */
export type DataSheetDetailCompleteResponseActionType =
  (typeof dataSheetDetailCompleteResponseActions)[keyof typeof dataSheetDetailCompleteResponseActions];

export const dataSheetDetailCompleteResponseDidMount = makeActionCreator(
  dataSheetDetailCompleteResponseActions.DATASHEET_DETAIL_COMPLETE_RESPONSE_DID_MOUNT,
  [],
);
export const dataSheetDetailCompleteResponseWillUnmount = makeActionCreator(
  dataSheetDetailCompleteResponseActions.DATASHEET_DETAIL_COMPLETE_RESPONSE_WILL_UNMOUNT,
  [],
);

/**
 * One action shape per creator, worked out from what the creators return.
 */
export type DataSheetDetailCompleteResponseAction = ReturnType<
  typeof dataSheetDetailCompleteResponseDidMount | typeof dataSheetDetailCompleteResponseWillUnmount
>;
