/*
 * Declares the actions of the scanner's finder: a read goes in with its code type and text, and
 * its success carries a text alone.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';

export const scanFinderRequests = requests(
  'scanFinder',
  { result: ['data'] },
  { life: true },
).payloads<{
  result: { data: { type: string; data: string } };
  resultSuccess: { data: string };
}>();

export const {
  scanFinderActions,
  scanFinderDidMount,
  scanFinderResult,
  scanFinderResultFailure,
  scanFinderResultSuccess,
  scanFinderWillUnmount,
} = scanFinderRequests.actions;

export type ScanFinderState = FeatureSlice;
