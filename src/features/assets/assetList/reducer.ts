import { featureReducer } from '../../../components/featureReducer';
import { getPlatform } from '../../../core/platform';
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
const removal = declared.flags<AssetListState>({ removeItem: 'deleting' });
const settled = { loading: false, refreshing: false, error: null } as const;

/** The slice after a list answer: its paging, the request settled, the records shown. */
const answered = (state: AssetListState, answer: object, data: AssetListState['data']) => ({
  ...state,
  ...pagingOf(answer),
  ...settled,
  data,
});

/** A removal drops its row at once; a second success of it finds nothing more to drop. */
const dropped = (state: AssetListState, action: { readonly type: string; readonly pk: number }) =>
  removal({ ...state, data: withoutProduct(state.data, action.pk) }, action);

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
  requestDataSuccess: (state, answer) => answered(state, answer, productsOf(answer.data)),
  requestNextDataSuccess: (state, answer) =>
    answered(state, answer, [...state.data, ...productsOf(answer.data)]),
  removeItem: dropped,
  removeItemSuccess: dropped,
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
