import { featureReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import type { SheetRecord } from '../dataSheetEdit';
import {
  type DataSheetDetailDataAction,
  dataSheetDetailDataActions as t,
  dataSheetDetailDataRequests,
} from './actions';
import {
  groupSheet,
  mergeChoicePhotos,
  mergeCreatedChoice,
  mergeFailedUpload,
  mergeRemovedChoice,
  mergeUploadedContent,
  type QuestionGroup,
} from './logic';

export interface DataSheetDetailDataState extends FeatureSlice<
  QuestionGroup | QuestionGroup[] | null
> {
  deleting?: boolean;
  sheet: SheetRecord | null;
  index: number | null;
}

/**
 * The screen loads nothing when it opens, so it is not loading then: an empty group shows its
 * empty state. Each operation sets `loading` while it runs.
 */
export const initialState: DataSheetDetailDataState = {
  ...initialFeatureSlice,
  sheet: null,
  index: null,
};

/** The group held while the screen shows one; the list of a load is no group. */
const heldGroup = (state: DataSheetDetailDataState): QuestionGroup | null =>
  state.data && !Array.isArray(state.data) ? state.data : null;

const done = (
  state: DataSheetDetailDataState,
  data: DataSheetDetailDataState['data'] = state.data,
): DataSheetDetailDataState => ({ ...state, data, loading: false, refreshing: false, error: null });
const failed = (state: DataSheetDetailDataState, error: unknown): DataSheetDetailDataState => ({
  ...state,
  loading: false,
  refreshing: false,
  error,
});

/* A choice made or taken back shows as a load until it is stored. */
const loads = dataSheetDetailDataRequests.refreshes<DataSheetDetailDataState>(
  'requestData',
  'createChoice',
  'deleteChoice',
);
const deletions = dataSheetDetailDataRequests.flags<DataSheetDetailDataState>({
  mediaDelete: 'deleting',
  choiceMediaDelete: 'deleting',
});

function transition(
  state: DataSheetDetailDataState,
  action: DataSheetDetailDataAction,
): DataSheetDetailDataState | undefined {
  switch (action.type) {
    case t.DATASHEET_DETAIL_DATA_REQUEST_DATA_SUCCESS: {
      const { sheet, groups } = groupSheet(action.data);
      return { ...done(state, groups), sheet };
    }
    case t.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA:
    case t.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA:
      return { ...state, loading: true, error: null };
    case t.DATASHEET_DETAIL_DATA_CREATE_CHOICE_SUCCESS:
      return done(
        state,
        mergeCreatedChoice(heldGroup(state), action.item.id, action.choice) ?? state.data,
      );
    case t.DATASHEET_DETAIL_DATA_DELETE_CHOICE_SUCCESS:
      return done(
        state,
        mergeRemovedChoice(heldGroup(state), action.item.id, action.choice.id) ?? state.data,
      );
    case t.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_SUCCESS:
      return done(state, mergeUploadedContent(heldGroup(state), action.data) ?? state.data);
    case t.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_SUCCESS:
      return done(state, mergeChoicePhotos(heldGroup(state), action.data) ?? state.data);
    case t.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE:
      // The alert tells why; the photos that did not go are taken off again.
      return failed(
        {
          ...state,
          data: mergeFailedUpload(heldGroup(state), (action as { pk?: unknown }).pk) ?? state.data,
        },
        action.error,
      );
    case t.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_FAILURE:
      return failed(state, action.error);
    default:
      // Value and comment saves leave the slice alone; their failures still reach the alert.
      return loads(state, action) ?? deletions(state, action);
  }
}

export const reducer = featureReducer<DataSheetDetailDataState, DataSheetDetailDataAction>(
  t,
  // A fresh record each time: the screen places its route's group into the held slice.
  () => ({ ...initialState }),
  { on: transition },
);
