import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { categoryListActions } from './actions';

export interface CategoryListState extends FeatureSlice<unknown[]> {
  page: number;
  pageCount: number | null;
  totalPages: number;
  totalCount: number | null;
}

export const initialState: CategoryListState = {
  ...initialListSlice,
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

export const reducer = featureReducer(categoryListActions, initialState);
