import type { PagePayload } from '../../components/catalogue/pagedList';
import type { PickedManufacturer } from '../../core/eventBus';
import { type ActionOf, requests } from '../../core/requests';

const manufacturerListRequests = requests(
  'manufacturerList',
  {
    requestData: {
      fields: ['query'],
      success: ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
    },
    requestNextData: {
      fields: ['page', 'query'],
      success: ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
    },
  },
  { life: { mount: ['query'] } },
).payloads<{
  didMount: { query?: string | null };
  requestData: { query?: string | null };
  requestDataSuccess: PagePayload<PickedManufacturer>;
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

export type ManufacturerListActionType = keyof typeof manufacturerListActions;

export type ManufacturerListAction = ActionOf<typeof manufacturerListRequests>;
