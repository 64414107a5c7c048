import type { PagedListState, PagePayload } from '../../../components/catalogue/pagedList';
import type { PickedManufacturer } from '../../../core/eventBus';
import { PAGE_FIELDS, requests } from '../../../core/requests';

/**
 * The requests of a searchable picker list of `R` records: its first page and each further page
 * of the same search.
 */
export function pickerRequests<const K extends string, R>(key: K) {
  return requests(
    key,
    {
      requestData: { fields: ['query'], success: PAGE_FIELDS },
      requestNextData: { fields: ['page', 'query'], success: PAGE_FIELDS },
    },
    { life: { mount: ['query'] } },
  ).payloads<{
    didMount: { query?: string | null };
    requestData: { query?: string | null };
    requestDataSuccess: PagePayload<R>;
    requestNextData: { page: number; query?: string | null };
    requestNextDataSuccess: PagePayload<R>;
  }>();
}

/** The slice of a searchable picker list: the records shown and the last answer's paging. */
export interface PickerListState<R> extends PagedListState<R> {
  page: number;
  pageCount: number | null;
}

export const manufacturerListRequests = pickerRequests<'manufacturerList', PickedManufacturer>(
  'manufacturerList',
);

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

export type ManufacturerListState = PickerListState<PickedManufacturer>;
