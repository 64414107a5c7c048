/*
 * Declares the actions of the models picker and the shape of its state. The fields arrays set the
 * order of each creator's positional arguments and payloads gives the same names their types, so
 * the two must change together. For example, manufacturerModelsRequestNextData(6, 1, 'tr') carries
 * pk 6, page 1 and query 'tr'.
 */
import type { PagedListState, PagePayload } from '../../../components/catalogue/pagedList';
import type { PickedModel } from '../../../core/eventBus';
import { PAGE_FIELDS, requests } from '../../../core/requests';

export const manufacturerModelsRequests = requests(
  'manufacturerModels',
  {
    requestData: { fields: ['pk', 'query'], success: PAGE_FIELDS },
    requestNextData: { fields: ['pk', 'page', 'query'], success: PAGE_FIELDS },
  },
  { life: { mount: ['pk'] } },
).payloads<{
  didMount: { pk: number };
  requestData: { pk: number; query?: string | null };
  requestDataSuccess: PagePayload<PickedModel>;
  /**
   * Unlike the first request, a further page must state its query, even as null, so it continues
   * the same search.
   */
  requestNextData: { pk: number; page: number; query: string | null };
  requestNextDataSuccess: PagePayload<PickedModel>;
}>();

export const {
  manufacturerModelsActions,
  manufacturerModelsDidMount,
  manufacturerModelsRequestData,
  manufacturerModelsRequestDataFailure,
  manufacturerModelsRequestDataSuccess,
  manufacturerModelsRequestNextData,
  manufacturerModelsRequestNextDataFailure,
  manufacturerModelsRequestNextDataSuccess,
  manufacturerModelsWillUnmount,
} = manufacturerModelsRequests.actions;

/** No paging members until the first answer: until then no further page is asked for. */
export interface ManufacturerModelsState extends PagedListState<PickedModel> {
  manufacturer: unknown;
}
