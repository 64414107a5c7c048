/*
 * Declares the submit request, which carries the asset's numeric `pk`, and the screen's mount and
 * unmount actions; the container dispatches these, and the worker reports back through success or
 * failure.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';

export const productDetailLockRequests = requests(
  'productDetailLock',
  { submit: ['pk'] },
  { life: true },
).payloads<{ submit: { pk: number } }>();

export const {
  productDetailLockActions,
  productDetailLockDidMount,
  productDetailLockSubmit,
  productDetailLockSubmitFailure,
  productDetailLockSubmitSuccess,
  productDetailLockWillUnmount,
} = productDetailLockRequests.actions;

export type ProductDetailLockState = FeatureSlice;
