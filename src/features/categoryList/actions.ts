/*
 * Declares the requests of the top-level category list, one for the first page and one for further
 * pages, with the mount and unmount around them. Both successes carry the same page payload, so
 * the reducer tells a first page from a following one by the action's type alone.
 */
import type { PagedListState, PagePayload } from '../../components/catalogue/pagedList';
import type { PickedCategory } from '../../core/eventBus';
import { PAGE_FIELDS, requests } from '../../core/requests';

export const categoryListRequests = requests(
  'categoryList',
  {
    requestData: { fields: ['query'], success: PAGE_FIELDS },
    requestNextData: { fields: ['page', 'query'], success: PAGE_FIELDS },
  },
  { life: { mount: ['query'] } },
).payloads<{
  didMount: { query?: string | null };
  requestData: { query?: string | null };
  requestDataSuccess: PagePayload<PickedCategory>;
  /**
   * `page` is required, unlike the query: the view works out which page it wants before it asks.
   */
  requestNextData: { page: number; query?: string | null };
  requestNextDataSuccess: PagePayload<PickedCategory>;
}>();

export const {
  categoryListActions,
  categoryListDidMount,
  categoryListRequestData,
  categoryListRequestDataFailure,
  categoryListRequestDataSuccess,
  categoryListRequestNextData,
  categoryListRequestNextDataFailure,
  categoryListRequestNextDataSuccess,
  categoryListWillUnmount,
} = categoryListRequests.actions;

export interface CategoryListState extends PagedListState<PickedCategory> {
  page: number;
  pageCount: number | null;
}
