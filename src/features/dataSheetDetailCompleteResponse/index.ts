import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { DataSheetDetailCompleteResponseScreen } from './container';
import { reducer } from './reducer';

/** The last screen of the completion stack. */
export const dataSheetDetailCompleteResponseFeature = defineFeature({
  key: 'dataSheetDetailCompleteResponse',
  actions,
  reducer,
  watchers: [],
  screens: { DataSheetDetailCompleteResponse: DataSheetDetailCompleteResponseScreen },
});
