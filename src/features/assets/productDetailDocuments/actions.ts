/*
 * Declares the documents page's requests together with their payload types; the action creators,
 * the state shape and the reducer's group all hang on this one declaration.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

/**
 * The pk stays optional because the page dispatches undefined when its route's product has no
 * numeric id.
 */
export const productDetailDocumentsRequests = requests(
  'productDetailDocuments',
  { requestData: ['pk', 'refresh'] },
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

export interface ProductDetailDocumentsState extends FeatureSlice {
  product: unknown;
}
