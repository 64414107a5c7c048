import { viewLoadedOnUse } from '../laterCode/laterView';
import type { CodeScannerPort } from './types';

export type * from './types';

/** The scanner's view loads when a screen first draws it, as its decoder does once it runs. */
const CodeScannerView = viewLoadedOnUse(() =>
  import('./CodeScannerView').then((module) => module.CodeScannerView),
);

/** QR codes read from the browser's camera; the decoder loads the first time a view runs. */
export function createCodeScanner(): CodeScannerPort {
  const scanning =
    typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
  return { capabilities: { scanning }, CodeScannerView };
}
