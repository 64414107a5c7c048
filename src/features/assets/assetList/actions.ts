import type { ListPagePayload } from '../../../core/makeActionCreator';
import { PAGE_FIELDS as PAGE, requests } from '../../../core/requests';
import type { ApplicationVersion, AssetListProduct } from './types';

type ProductPage = ListPagePayload<AssetListProduct>;
/**
 * A list answer: the records always, the page figures where the answer has them (a reload and the
 * phone's store give none; a server may leave one out).
 */
type ProductsAnswer = Pick<ProductPage, 'data'> & Partial<ProductPage>;

export const assetListRequests = requests(
  'assetList',
  {
    requestData: { fields: ['query', 'refresh'], success: PAGE },
    reloadData: { fields: ['query', 'refresh'], success: PAGE },
    requestNextData: { fields: ['page'], success: PAGE },
    removeItem: { fields: ['pk'], success: ['pk'] },
    checkApplicationVersion: [],
    // The stored rows of the first screen, read by the start before the list first shows.
    prepareFirstScreenSuccess: { fields: ['data'], outcomes: false },
  },
  { life: true },
).payloads<{
  requestData: { query?: string | null; refresh?: boolean };
  requestDataSuccess: ProductsAnswer;
  reloadData: { query?: string | null; refresh?: boolean };
  reloadDataSuccess: ProductsAnswer;
  requestNextData: { page: number };
  requestNextDataSuccess: ProductsAnswer;
  removeItem: { pk: number };
  removeItemSuccess: { pk: number };
  checkApplicationVersionSuccess: { data: ApplicationVersion };
  prepareFirstScreenSuccess: { data: AssetListProduct[] };
}>();

export const {
  assetListActions,
  assetListCheckApplicationVersion,
  assetListCheckApplicationVersionFailure,
  assetListCheckApplicationVersionSuccess,
  assetListDidMount,
  assetListPrepareFirstScreenSuccess,
  assetListReloadData,
  assetListReloadDataFailure,
  assetListReloadDataSuccess,
  assetListRemoveItem,
  assetListRemoveItemFailure,
  assetListRemoveItemSuccess,
  assetListRequestData,
  assetListRequestDataFailure,
  assetListRequestDataSuccess,
  assetListRequestNextData,
  assetListRequestNextDataFailure,
  assetListRequestNextDataSuccess,
  assetListWillUnmount,
} = assetListRequests.actions;
