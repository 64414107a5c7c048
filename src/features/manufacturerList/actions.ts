/*
 * Declares the manufacturer picker's actions through the shared requests helper: a first page,
 * further pages, and the screen's life. The field lists name what each creator takes, and the
 * payload types below must agree with them.
 */
import type { PagedListState, PagePayload } from '../../components/catalogue/pagedList';
import type { PickedManufacturer } from '../../core/eventBus';
import { PAGE_FIELDS, requests } from '../../core/requests';

export const manufacturerListRequests = requests(
  'manufacturerList',
  {
    requestData: { fields: ['query'], success: PAGE_FIELDS },
    requestNextData: { fields: ['page', 'query'], success: PAGE_FIELDS },
  },
  { life: { mount: ['query'] } },
).payloads<{
  didMount: { query?: string | null };
  requestData: { query?: string | null };
  requestDataSuccess: PagePayload<PickedManufacturer>;
  /**
   * A further page carries the query again, so that page 2 continues the same search as page 1.
   */
  requestNextData: { page: number; query?: string | null };
  requestNextDataSuccess: PagePayload<PickedManufacturer>;
}>();

export const {
  manufacturerListActions,
  manufacturerListDidMount,
  manufacturerListRequestData,
  manufacturerListRequestDataFailure,
  manufacturerListRequestDataSuccess,
  manufacturerListRequestNextData,
  manufacturerListRequestNextDataFailure,
  manufacturerListRequestNextDataSuccess,
  manufacturerListWillUnmount,
} = manufacturerListRequests.actions;

/**
 * Adds to the paged list the page reached and a page count, which is null while unknown.
 */
export interface ManufacturerListState extends PagedListState<PickedManufacturer> {
  page: number;
  pageCount: number | null;
}
