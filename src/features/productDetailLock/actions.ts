/*
 * Declares the submit of one product, which needs nothing but its `pk`, along with the mount and
 * unmount actions. The creators, constants and types below all derive from it.
 */
import { type ActionOf, requests } from '../../core/requests';

const productDetailLockRequests = requests(
  'productDetailLock',
  {
    submit: ['pk'],
  },
  { life: true },
).payloads<{
  submit: { pk: number };
}>();

export const {
  productDetailLockActions,
  productDetailLockDidMount,
  productDetailLockSubmit,
  productDetailLockSubmitFailure,
  productDetailLockSubmitSuccess,
  productDetailLockWillUnmount,
} = productDetailLockRequests.actions;

export type ProductDetailLockActionType = keyof typeof productDetailLockActions;

export type ProductDetailLockAction = ActionOf<typeof productDetailLockRequests>;
