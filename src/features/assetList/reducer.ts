import { featureReducer } from '../../components/featureReducer';
import { assetListActions } from './actions';

export interface AssetListState {
  loading: boolean;
  refreshing: boolean;
  deleting: boolean;
  data: unknown[];
  appUpdateVersion: unknown;
  page: number;
  pageCount: number | null;
  totalPages: number;
  totalCount: number | null;
  error: unknown;
}

export const initialState: AssetListState = {
  loading: true,
  refreshing: false,
  deleting: false,
  data: [],
  appUpdateVersion: null,
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
  error: null,
};

export const reducer = featureReducer(assetListActions, initialState);
