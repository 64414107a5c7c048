import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerAssetDetailOverviewDelete,
  _workerAssetDetailOverviewDidMount,
  _workerAssetDetailOverviewExportPDF,
  _workerAssetDetailOverviewRequestData,
  _workerAssetDetailOverviewUnlockSubmitData,
} from './workers';

export { assetDetailOverviewRequestData } from './actions';
export { SUBMIT_NOT_UPLOADED } from './logic';

/** The asset overview: its slice, its five workers and the main stack's overview page. */
export const assetDetailOverviewFeature = defineFeature({
  key: 'assetDetailOverview',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailOverviewDidMount',
      actions.assetDetailOverviewDidMount,
      _workerAssetDetailOverviewDidMount,
    ),
    watchLatest(
      'watchAssetDetailOverviewRequestData',
      actions.assetDetailOverviewRequestData,
      _workerAssetDetailOverviewRequestData,
      actions.assetDetailOverviewRequestDataFailure,
    ),
    watchLatest(
      'watchAssetDetailOverviewDelete',
      actions.assetDetailOverviewDelete,
      _workerAssetDetailOverviewDelete,
      actions.assetDetailOverviewDeleteFailure,
    ),
    watchLatest(
      'watchAssetDetailOverviewExportPDF',
      actions.assetDetailOverviewExportPDF,
      _workerAssetDetailOverviewExportPDF,
      actions.assetDetailOverviewExportPDFFailure,
    ),
    watchLatest(
      'watchAssetDetailOverviewUnlockSubmitData',
      actions.assetDetailOverviewUnlockSubmit,
      _workerAssetDetailOverviewUnlockSubmitData,
      actions.assetDetailOverviewUnlockSubmitFailure,
    ),
  ],
  screens: {
    AssetDetailOverview: lazyScreen(
      async () => (await import('./container')).AssetDetailOverviewScreen,
    ),
  },
});

export { PanelButton } from './components/PanelButton';
export { SectionRowButton } from './components/SectionRowButton';
