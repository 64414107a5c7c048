import { defineFeature, watchLatest } from '../../core/feature';
import {
  modelCreateDidMount,
  modelCreateSubmitData,
  modelCreateSubmitDataFailure,
  modelCreateWillUnmount,
} from './actions';
import { ModelCreateScreen } from './container';
import { reducer } from './reducer';
import {
  _workerModelCreateDidMount,
  _workerModelCreateSubmitData,
  _workerModelCreateWillUnmount,
} from './workers';

/** The form that adds a model the catalogue lacks to one manufacturer. */
export const modelCreateFeature = defineFeature({
  key: 'modelCreate',
  reducer,
  watchers: [
    watchLatest('watchModelCreateDidMount', modelCreateDidMount, _workerModelCreateDidMount),
    watchLatest(
      'watchModelCreateWillUnmount',
      modelCreateWillUnmount,
      _workerModelCreateWillUnmount,
    ),
    watchLatest(
      'watchModelCreateSubmitData',
      modelCreateSubmitData,
      _workerModelCreateSubmitData,
      modelCreateSubmitDataFailure,
    ),
  ],
  screens: { ModelCreate: ModelCreateScreen },
});
