/*
 * Defines the scan finder's actions: the screen's mount and unmount, and a scanned result with its
 * success and failure.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * The const assertion keeps each value a literal type, which the union below is built from.
 */
export const scanFinderActions = {
  SCAN_FINDER_DID_MOUNT: 'SCAN_FINDER_DID_MOUNT',
  SCAN_FINDER_WILL_UNMOUNT: 'SCAN_FINDER_WILL_UNMOUNT',
  SCAN_FINDER_RESULT: 'SCAN_FINDER_RESULT',
  SCAN_FINDER_RESULT_SUCCESS: 'SCAN_FINDER_RESULT_SUCCESS',
  SCAN_FINDER_RESULT_FAILURE: 'SCAN_FINDER_RESULT_FAILURE',
} as const;

export type ScanFinderActionType = (typeof scanFinderActions)[keyof typeof scanFinderActions];

export const scanFinderDidMount = makeActionCreator(scanFinderActions.SCAN_FINDER_DID_MOUNT, []);
export const scanFinderWillUnmount = makeActionCreator(
  scanFinderActions.SCAN_FINDER_WILL_UNMOUNT,
  [],
);
/**
 * The inner data is the text that was read, and type comes along with it.
 */
export const scanFinderResult = makeActionCreator(scanFinderActions.SCAN_FINDER_RESULT, [
  'data',
]).payload<{ data: { type: string; data: string } }>();
/**
 * Carries a bare string, which the reducer stores as the slice's data.
 */
export const scanFinderResultSuccess = makeActionCreator(
  scanFinderActions.SCAN_FINDER_RESULT_SUCCESS,
  ['data'],
).payload<{ data: string }>();
export const scanFinderResultFailure = makeActionCreator(
  scanFinderActions.SCAN_FINDER_RESULT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * Union of what the creators return; a new creator has to be added here by hand.
 */
export type ScanFinderAction = ReturnType<
  | typeof scanFinderDidMount
  | typeof scanFinderWillUnmount
  | typeof scanFinderResult
  | typeof scanFinderResultSuccess
  | typeof scanFinderResultFailure
>;
