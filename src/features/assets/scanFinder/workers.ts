/**
 * The finder's worker: every read gives a pulse; a foreign code or a link without a product opens
 * the result screen with nothing to look up, a product link opens it with the product's id, and a
 * link of ours that names no page is passed over in silence.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { navigationHandle } from '../../../core/navigationRef';
import { workerContext } from '../../../data/workerContext';
import { type scanFinderResult, scanFinderResultFailure, scanFinderResultSuccess } from './actions';
import { resolveScan } from './logic';

/** The navigation a test may hand in beside the context. */
export interface ScanFinderSeams {
  readonly navigation: Pick<typeof navigationHandle, 'push'>;
}

export class UnknownScanLinkError extends Error {
  constructor(text: string) {
    super(`No screen for the scanned link "${text}".`);
    this.name = 'UnknownScanLinkError';
  }
}

export function* _workerScanFinderResult(
  action: ReturnType<typeof scanFinderResult>,
): SagaIterator {
  const { platform, navigation = navigationHandle } = yield* workerContext<ScanFinderSeams>();
  const read: unknown = action.data;
  const scanned =
    typeof read === 'object' && read !== null ? (read as { data?: unknown }).data : undefined;
  const result = typeof scanned === 'string' ? scanned : '';
  platform.haptics.trigger('impactHeavy');
  const outcome = resolveScan(result);
  if (outcome.kind === 'unmatched') {
    yield put(scanFinderResultFailure(new UnknownScanLinkError(result)));
    return;
  }
  yield put(scanFinderResultSuccess(result));
  const data = outcome.kind === 'product' ? { id: outcome.id } : null;
  yield call([navigation, navigation.push], 'ScanResult', { result, data });
}
