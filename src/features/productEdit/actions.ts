/*
 * Declares the edit form's two requests: loading a product by `pk` and submitting changed data for
 * it. The field lists set the creators' argument order, so a submit is called with the key first
 * and the record second.
 */
import { type ActionOf, requests } from '../../core/requests';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

const productEditRequests = requests(
  'productEdit',
  {
    requestData: ['pk', 'refresh'],
    submitData: ['pk', 'data'],
  },
  { life: { mount: ['pk'] } },
).payloads<{
  didMount: { pk: number };
  requestData: { pk: number; refresh?: boolean };
  /**
   * Undefined is an allowed answer; the reducer then keeps the product it already holds.
   */
  requestDataSuccess: { data: EntityRecord<'Product'> | undefined };
  submitData: { pk: number; data: PlainRecord };
  submitDataSuccess: { data: EntityRecord<'Product'> };
}>();

export const {
  productEditActions,
  productEditDidMount,
  productEditRequestData,
  productEditRequestDataFailure,
  productEditRequestDataSuccess,
  productEditSubmitData,
  productEditSubmitDataFailure,
  productEditSubmitDataSuccess,
  productEditWillUnmount,
} = productEditRequests.actions;

export type ProductEditActionType = keyof typeof productEditActions;

export type ProductEditAction = ActionOf<typeof productEditRequests>;
