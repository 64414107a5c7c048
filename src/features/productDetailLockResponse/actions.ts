/*
 * Declares a screen that sends no request: the empty map leaves just the mount and unmount
 * actions, from which the types below are derived.
 */
import { type ActionOf, requests } from '../../core/requests';

const productDetailLockResponseRequests = requests('productDetailLockResponse', {}, { life: true });

export const {
  productDetailLockResponseActions,
  productDetailLockResponseDidMount,
  productDetailLockResponseWillUnmount,
} = productDetailLockResponseRequests.actions;

export type ProductDetailLockResponseActionType = keyof typeof productDetailLockResponseActions;

export type ProductDetailLockResponseAction = ActionOf<typeof productDetailLockResponseRequests>;
