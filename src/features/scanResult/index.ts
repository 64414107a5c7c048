import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { scanResultRequests } from './actions';
import { reducer } from './reducer';
import { _workerScanResultRequestProduct } from './workers';

/** The scanner's result screen: its slice under `scanResult` and the product look-up. */
export const scanResultFeature = defineFeature({
  key: 'scanResult',
  actions: scanResultRequests.actions,
  reducer,
  watchers: [scanResultRequests.watch('requestProduct', _workerScanResultRequestProduct)],
  screens: { ScanResult: lazyScreen(async () => (await import('./container')).ScanResultScreen) },
});
