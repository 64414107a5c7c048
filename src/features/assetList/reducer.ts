import { featureReducer } from '../../components/featureReducer';
import type { ReducedAction } from '../../core/makeActionCreator';
import { getPlatform } from '../../core/platform';
import { type AssetListAction, assetListActions } from './actions';
import { compareVersions, isApplicationVersion, searchOf, versionLine } from './logic';
import type { ApplicationVersion, AssetListProduct, AssetListState } from './types';

export type { AssetListState } from './types';

export const initialState: AssetListState = {
  loading: true,
  refreshing: false,
  deleting: false,
  data: [],
  appUpdateVersion: null,
  page: 1,
  totalPages: 1,
  totalCount: null,
  query: null,
  error: null,
  prepared: false,
};

const listOf = (data: unknown): AssetListProduct[] =>
  Array.isArray(data) ? (data as AssetListProduct[]) : [];

const pageOf = (page: unknown): number => (typeof page === 'number' ? page : 1);

const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** The paging fields and flags after a list answer; an answer without paging is one page. */
function answered(answer: { page?: unknown; total_pages?: unknown; total_count?: unknown }) {
  return {
    page: pageOf(answer.page),
    totalPages: countOf(answer.total_pages),
    totalCount: countOf(answer.total_count),
    loading: false,
    refreshing: false,
    error: null,
  };
}

const without = (data: readonly AssetListProduct[], pk: unknown) =>
  data.filter((product) => product.id !== pk);

/**
 * The answer when the installed version is older than the offered one, else null. An answer
 * without a version text cannot be compared and throws, which leaves the slice as it was.
 */
function newerVersion(answer: unknown): ApplicationVersion | null {
  if (!isApplicationVersion(answer)) {
    throw new Error('The version check answered without a version number.');
  }
  const installed = getPlatform().deviceInfo.getVersion();
  const order = compareVersions(installed, answer.version_number);
  // eslint-disable-next-line no-console -- the comparison's one line, as the check reports it
  console.info(versionLine(installed, answer.version_number, order));
  return order === 'lower' ? answer : null;
}

/** The list's own transitions; mount and unmount reset the slice, failures reach the alert. */
function transitions(
  state: AssetListState,
  action: AssetListAction & ReducedAction,
): AssetListState | undefined {
  switch (action.type) {
    case assetListActions.ASSET_LIST_PREPARE_FIRST_SCREEN_SUCCESS:
      return { ...initialState, loading: false, data: listOf(action.data), prepared: true };
    case assetListActions.ASSET_LIST_DID_MOUNT:
      // Rows the start prepared for this mount stay; anything else (a late answer of a list
      // that has gone, another account's) is dropped.
      return state.prepared ? { ...initialState, loading: false, data: state.data } : undefined;
    case assetListActions.ASSET_LIST_REQUEST_DATA:
      return {
        ...state,
        loading: true,
        refreshing: action.refresh === true,
        query: searchOf(action.query),
        error: null,
      };
    case assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS:
      return { ...state, ...answered(action), data: listOf(action.data) };
    case assetListActions.ASSET_LIST_REQUEST_NEXT_DATA:
      return { ...state, loading: true, refreshing: false, error: null };
    case assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS:
      return { ...state, ...answered(action), data: [...state.data, ...listOf(action.data)] };
    case assetListActions.ASSET_LIST_REQUEST_DATA_FAILURE:
    case assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_FAILURE:
      return { ...state, loading: false, refreshing: false, error: action.error };
    case assetListActions.ASSET_LIST_REMOVE_ITEM:
      return { ...state, data: without(state.data, action.pk), deleting: true, error: null };
    case assetListActions.ASSET_LIST_REMOVE_ITEM_SUCCESS:
      return { ...state, data: without(state.data, action.pk), deleting: false, error: null };
    case assetListActions.ASSET_LIST_REMOVE_ITEM_FAILURE:
      return { ...state, deleting: false, error: action.error };
    case assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION:
      return { ...state, error: null };
    case assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_SUCCESS:
      return { ...state, appUpdateVersion: newerVersion(action.data), error: null };
    case assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_FAILURE:
      return { ...state, appUpdateVersion: null, error: action.error };
    default:
      // Mount and unmount (reset), the reload (no progress flag) and its two companions.
      return undefined;
  }
}

export const reducer = featureReducer<AssetListState, AssetListAction>(
  assetListActions,
  initialState,
  { on: transitions },
);
