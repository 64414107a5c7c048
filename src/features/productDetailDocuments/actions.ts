/*
 * Declares the load of one product's documents. The field lists give the order of the creators'
 * arguments, so `requestData(pk, refresh)` takes the key first, and mounting carries the same `pk`
 * for the first request to pass on. The success brings file records.
 */
import { type ActionOf, requests } from '../../core/requests';
import type { EntityRecord } from '../../data/entities';

const productDetailDocumentsRequests = requests(
  'productDetailDocuments',
  {
    requestData: ['pk', 'refresh'],
  },
  { life: { mount: ['pk'] } },
).payloads<{
  didMount: { pk?: number };
  requestData: { pk?: number; refresh?: boolean };
  requestDataSuccess: { data: EntityRecord<'File'>[] };
}>();

export const {
  productDetailDocumentsActions,
  productDetailDocumentsDidMount,
  productDetailDocumentsRequestData,
  productDetailDocumentsRequestDataFailure,
  productDetailDocumentsRequestDataSuccess,
  productDetailDocumentsWillUnmount,
} = productDetailDocumentsRequests.actions;

export type ProductDetailDocumentsActionType = keyof typeof productDetailDocumentsActions;

export type ProductDetailDocumentsAction = ActionOf<typeof productDetailDocumentsRequests>;
