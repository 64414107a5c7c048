/*
 * Declares just the response screen's mount and unmount actions; it has no request.
 */
import { requests } from '../../../core/requests';

export const productDetailLockResponseRequests = requests(
  'productDetailLockResponse',
  {},
  { life: true },
);

export const { productDetailLockResponseDidMount, productDetailLockResponseWillUnmount } =
  productDetailLockResponseRequests.actions;
