import type { PagePayload } from '../../components/catalogue/pagedList';
import type { PickedCategory } from '../../core/eventBus';
import { type ActionOf, requests } from '../../core/requests';

export const categoryListRequests = requests(
  'categoryList',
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
  requestDataSuccess: PagePayload<PickedCategory>;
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

export type CategoryListActionType = keyof typeof categoryListActions;

export type CategoryListAction = ActionOf<typeof categoryListRequests>;
