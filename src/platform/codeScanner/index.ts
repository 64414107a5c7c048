import { CodeScannerView } from './CodeScannerView';
import type { CodeScannerPort } from './types';

export type * from './types';

/** QR codes read from the browser's camera; the decoder loads the first time a view runs. */
export function createCodeScanner(): CodeScannerPort {
  const scanning =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  return { capabilities: { scanning }, CodeScannerView };
}
