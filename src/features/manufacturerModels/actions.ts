/*
 * Declares the actions of the models picker, which lists the models of one manufacturer. Each
 * request carries that manufacturer's pk, since the slice's rows mean nothing without it. The
 * helper builds the creators, and the types below give their payloads.
 */
import type { PagePayload } from '../../components/catalogue/pagedList';
import type { PickedModel } from '../../core/eventBus';
import { type ActionOf, requests } from '../../core/requests';

const manufacturerModelsRequests = requests(
  'manufacturerModels',
  {
    requestData: {
      fields: ['pk', 'query'],
      success: ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
    },
    requestNextData: {
      fields: ['pk', 'page', 'query'],
      success: ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
    },
  },
  { life: { mount: ['pk'] } },
).payloads<{
  /**
   * The mount takes the pk because the first request cannot be made without it.
   */
  didMount: { pk: number };
  requestData: { pk: number; query?: string | null };
  requestDataSuccess: PagePayload<PickedModel>;
  /**
   * Here the query must be given, though it may be null, while a first page may leave it out.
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

export type ManufacturerModelsActionType = keyof typeof manufacturerModelsActions;

/**
 * Derived from the declaration, so a request added above joins the union by itself.
 */
export type ManufacturerModelsAction = ActionOf<typeof manufacturerModelsRequests>;
