import { featureReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import {
  type DataSheetEditAction,
  dataSheetEditActions as types,
  dataSheetEditRequests,
} from './actions';
import {
  enter,
  isSheetRecord,
  leave,
  mergeChoice,
  mergeChoiceMedia,
  mergeContentMedia,
  removeChoice,
  removeChoiceMedia,
  removeContentMedia,
  type Sheet,
  sheetOf,
  type SheetRecord,
  updateContent,
  withoutUnheld,
  withPhotoAddresses,
} from './logic';

/** No editing request awaiting its first answer: one list of ids per operation. */
const noneInFlight = {
  updatingData: [],
  uploadingMedia: [],
  deletingMedia: [],
  creatingChoices: [],
  updatingChoices: [],
  deletingChoices: [],
  uploadingChoiceMedia: [],
  deletingChoiceMedia: [],
} as const;

/** The ids whose editing request awaits its first answer, one list per operation. */
export type InFlightLists = { [L in keyof typeof noneInFlight]: readonly number[] };

export interface DataSheetEditState extends FeatureSlice<unknown>, InFlightLists {
  exporting: boolean;
  deleting: boolean;
  sheetKind: string | null;
  product: unknown;
}

export const initialState: DataSheetEditState = {
  ...initialFeatureSlice,
  ...noneInFlight,
  exporting: false,
  deleting: false,
  sheetKind: null,
  product: null,
};

type ListName = keyof InFlightLists;

/** An editing request: its in-flight list and how it changes the held sheet. */
interface Edit {
  readonly list: ListName;
  readonly apply: (sheet: Sheet | null, action: EditAction) => unknown;
  /** What a failure takes back of the request's own change. */
  readonly undo?: (sheet: Sheet | null, action: EditAction) => unknown;
}

/** Each editing request by its type. */
const EDITS: Readonly<Record<string, Edit>> = {
  [types.DATASHEET_EDIT_UPDATE_DATA]: {
    list: 'updatingData',
    apply: (sheet, { pk, data }) => updateContent(sheet, pk, data),
  },
  [types.DATASHEET_EDIT_UPLOAD_MEDIA]: {
    list: 'uploadingMedia',
    apply: (sheet, { pk, data }) => mergeContentMedia(sheet, pk, records(data)),
    undo: (sheet, { pk }) => withoutUnheld(sheet, pk, 'contentMedia'),
  },
  [types.DATASHEET_EDIT_DELETE_MEDIA]: {
    list: 'deletingMedia',
    apply: (sheet, { pk }) => removeContentMedia(sheet, pk),
  },
  [types.DATASHEET_EDIT_CREATE_CHOICE]: {
    list: 'creatingChoices',
    apply: (sheet, { pk, data }) => mergeChoice(sheet, pk, record(data)),
    undo: (sheet, { pk }) => withoutUnheld(sheet, pk, 'choices'),
  },
  [types.DATASHEET_EDIT_UPDATE_CHOICE]: {
    list: 'updatingChoices',
    // Into the content the choice names as its master; the pk is the choice's own id.
    apply: (sheet, { data }) => mergeChoice(sheet, record(data).master, record(data)),
  },
  [types.DATASHEET_EDIT_DELETE_CHOICE]: {
    list: 'deletingChoices',
    apply: (sheet, { pk }) => removeChoice(sheet, pk),
  },
  [types.DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA]: {
    list: 'uploadingChoiceMedia',
    apply: (sheet, { pk, data }) => mergeChoiceMedia(sheet, pk, records(data)),
    undo: (sheet, { pk }) => withoutUnheld(sheet, pk, 'choiceMedia'),
  },
  [types.DATASHEET_EDIT_DELETE_CHOICE_MEDIA]: {
    list: 'deletingChoiceMedia',
    apply: (sheet, { pk }) => removeChoiceMedia(sheet, pk),
  },
};

interface EditAction {
  readonly type: string;
  readonly pk: number;
  readonly data?: unknown;
}

const record = (value: unknown): SheetRecord => (isSheetRecord(value) ? value : {});

const records = (value: unknown): SheetRecord | SheetRecord[] =>
  Array.isArray(value) ? (value as SheetRecord[]) : record(value);

/** The held sheet as an edit changes it; the empty result of a load stays as it is. */
function edited(state: DataSheetEditState, change: (sheet: Sheet | null) => unknown): unknown {
  const sheet = sheetOf(state.data);
  return sheet ? change(sheet) : state.data;
}

const loads = dataSheetEditRequests.refreshes<DataSheetEditState>('loadStorageData', 'requestData');
const flags = dataSheetEditRequests.flags<DataSheetEditState>({
  deleteData: 'deleting',
  exportData: 'exporting',
});

function transitions(
  state: DataSheetEditState,
  action: DataSheetEditAction,
): DataSheetEditState | undefined {
  switch (action.type) {
    case types.DATASHEET_EDIT_DID_MOUNT:
      return { ...initialState, data: action.data ?? null };
    case types.DATASHEET_EDIT_KEPT_PHOTOS_SUCCESS:
      return {
        ...state,
        data: edited(state, (sheet) => withPhotoAddresses(sheet, action.data)),
      };
    default:
      return loads(state, action) ?? flags(state, action) ?? editTransition(state, action);
  }
}

/** The eight editing operations: their request, success and failure types. */
function editTransition(
  state: DataSheetEditState,
  action: DataSheetEditAction,
): DataSheetEditState | undefined {
  const outcome = /_(SUCCESS|FAILURE)$/.exec(action.type);
  const request = outcome ? action.type.slice(0, outcome.index) : action.type;
  const edit = EDITS[request];
  if (!edit || !('pk' in action)) return undefined;
  const change = action as EditAction;
  const list = state[edit.list];
  if (outcome?.[1] === 'FAILURE') {
    const { undo } = edit;
    return {
      ...state,
      // A photo or choice neither the server nor the phone holds is not shown as taken.
      ...(undo ? { data: edited(state, (sheet) => undo(sheet, change)) } : {}),
      [edit.list]: leave(list, change.pk),
      error: (action as { error?: unknown }).error,
    };
  }
  return {
    ...state,
    // The request shows its change at once; the stored record of its success merges as the
    // request's own did (a choice into the content it names).
    data: edited(state, (sheet) => edit.apply(sheet, change)),
    [edit.list]: outcome ? leave(list, change.pk) : enter(list, change.pk),
    error: null,
  };
}

export const reducer = featureReducer<DataSheetEditState, DataSheetEditAction>(
  types,
  initialState,
  { quiet: [types.DATASHEET_EDIT_LOAD_STORAGE_DATA_FAILURE], on: transitions },
);
