import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerScanResultRequestProduct } from './workers';

/** The scanner's result screen: its slice under `scanResult` and the product look-up. */
export const scanResultFeature = defineFeature({
  key: 'scanResult',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchScanResultRequestProduct',
      actions.scanResultRequestProduct,
      _workerScanResultRequestProduct,
      actions.scanResultRequestProductFailure,
    ),
  ],
  screens: { ScanResult: lazyScreen(async () => (await import('./container')).ScanResultScreen) },
});
