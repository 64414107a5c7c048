import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { manufacturerListActions } from './actions';

export interface ManufacturerListState extends FeatureSlice<unknown[]> {
  page: number;
  pageCount: number | null;
  totalPages: number;
  totalCount: number | null;
}

export const initialState: ManufacturerListState = {
  ...initialListSlice,
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

export const reducer = featureReducer(manufacturerListActions, initialState);
