/*
 * Declares the result screen's product request, with its success and failure, and the mount and
 * unmount actions, along with the types of their payloads and of the slice.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';

export const scanResultRequests = requests(
  'scanResult',
  { requestProduct: ['pk'] },
  { life: true },
).payloads<{
  requestProduct: { pk?: unknown };
  requestProductSuccess: { data: EntityRecord<'Product'> | null };
}>();

export const {
  scanResultActions,
  scanResultDidMount,
  scanResultRequestProduct,
  scanResultRequestProductFailure,
  scanResultRequestProductSuccess,
  scanResultWillUnmount,
} = scanResultRequests.actions;

export interface ScanResultState extends FeatureSlice {
  result: unknown;
  /**
   * Null after an answer without a product and after a failure.
   */
  data: EntityRecord<'Product'> | null;
}
