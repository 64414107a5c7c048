/*
 * Sets up the editor's slice: the shared feature fields plus its own progress markers, sheet kind
 * and product, all handed with the action group to the common reducer factory.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetEditActions } from './actions';

export interface DataSheetEditState extends FeatureSlice {
  exporting: boolean;
  deleting: boolean;
  /**
   * This and the seven fields after it are lists, not flags, because edits of one kind can
   * overlap.
   */
  updatingData: unknown[];
  uploadingMedia: unknown[];
  deletingMedia: unknown[];
  creatingChoices: unknown[];
  updatingChoices: unknown[];
  deletingChoices: unknown[];
  uploadingChoiceMedia: unknown[];
  deletingChoiceMedia: unknown[];
  sheetKind: unknown;
  product: unknown;
}

export const initialState: DataSheetEditState = {
  ...initialFeatureSlice,
  exporting: false,
  deleting: false,
  updatingData: [],
  uploadingMedia: [],
  deletingMedia: [],
  creatingChoices: [],
  updatingChoices: [],
  deletingChoices: [],
  uploadingChoiceMedia: [],
  deletingChoiceMedia: [],
  sheetKind: null,
  product: null,
};

export const reducer = featureReducer(dataSheetEditActions, initialState);
