import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerAssetDetailProtocolsCreate,
  _workerAssetDetailProtocolsDidMount,
  _workerAssetDetailProtocolsRequestData,
} from './workers';

/** An asset's reports: the kinds of data sheet, and creating one of a kind. */
export const assetDetailProtocolsFeature = defineFeature({
  key: 'assetDetailProtocols',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailProtocolsDidMount',
      actions.assetDetailProtocolsDidMount,
      _workerAssetDetailProtocolsDidMount,
    ),
    watchLatest(
      'watchAssetDetailProtocolsRequestData',
      actions.assetDetailProtocolsRequestData,
      _workerAssetDetailProtocolsRequestData,
      actions.assetDetailProtocolsRequestDataFailure,
    ),
    watchLatest(
      'watchAssetDetailProtocolsCreate',
      actions.assetDetailProtocolsCreate,
      _workerAssetDetailProtocolsCreate,
      actions.assetDetailProtocolsCreateFailure,
    ),
  ],
});
