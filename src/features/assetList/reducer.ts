import { featureReducer } from '../../components/featureReducer';
import { getPlatform } from '../../core/platform';
import { assetListRequests as declared } from './actions';
import {
  compareVersions,
  isApplicationVersion,
  pagingOf,
  productsOf,
  searchOf,
  versionLine,
  withoutProduct,
} from './logic';
import type { ApplicationVersion, AssetListState } from './types';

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

const loads = declared.refreshes<AssetListState>('requestData', 'requestNextData');
const removal = declared.busy<AssetListState>({ removeItem: 'deleting' });
const settled = { loading: false, refreshing: false, error: null } as const;

const own = declared.cases<AssetListState>({
  prepareFirstScreenSuccess: (_state, { data }) => ({
    ...initialState,
    loading: false,
    data: productsOf(data),
    prepared: true,
  }),
  // Rows the start prepared for this mount stay; anything else (a late answer of a list that
  // has gone, another account's) is dropped.
  didMount: (state) =>
    state.prepared ? { ...initialState, loading: false, data: state.data } : undefined,
  requestData: (state, action) => loads({ ...state, query: searchOf(action.query) }, action),
  requestDataSuccess: (state, answer) => ({
    ...state,
    ...pagingOf(answer),
    ...settled,
    data: productsOf(answer.data),
  }),
  requestNextDataSuccess: (state, answer) => ({
    ...state,
    ...pagingOf(answer),
    ...settled,
    data: [...state.data, ...productsOf(answer.data)],
  }),
  // The row goes at once; a second success of the same removal finds nothing more to drop.
  removeItem: (state, action) =>
    removal({ ...state, data: withoutProduct(state.data, action.pk) }, action),
  removeItemSuccess: (state, action) =>
    removal({ ...state, data: withoutProduct(state.data, action.pk) }, action),
  checkApplicationVersion: (state) => ({ ...state, error: null }),
  checkApplicationVersionSuccess: (state, { data }) => ({
    ...state,
    appUpdateVersion: newerVersion(data),
    error: null,
  }),
  checkApplicationVersionFailure: (state, { error }) => ({
    ...state,
    appUpdateVersion: null,
    error,
  }),
});

/**
 * The list's own transitions; mount and unmount reset the slice, failures reach the alert. The
 * reload has no progress flag of its own and leaves the slice to its answers' workers.
 */
export const reducer = featureReducer<AssetListState>(declared.group, initialState, {
  on: (state, action) => own(state, action) ?? loads(state, action) ?? removal(state, action),
});
