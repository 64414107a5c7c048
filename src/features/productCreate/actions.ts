/*
 * Declares the create form's one request, a submit that carries a plain record. Its success names
 * the payload field `success`, which is where the reducer reads the created product. Creators,
 * type constants and the action union all derive from this declaration.
 */
import { type ActionOf, requests } from '../../core/requests';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

const productCreateRequests = requests(
  'productCreate',
  {
    submitData: { fields: ['data'], success: ['success'] },
  },
  { life: true },
).payloads<{
  submitData: { data: PlainRecord };
  submitDataSuccess: { success: EntityRecord<'Product'> };
}>();

export const {
  productCreateActions,
  productCreateDidMount,
  productCreateSubmitData,
  productCreateSubmitDataFailure,
  productCreateSubmitDataSuccess,
  productCreateWillUnmount,
} = productCreateRequests.actions;

export type ProductCreateActionType = keyof typeof productCreateActions;

export type ProductCreateAction = ActionOf<typeof productCreateRequests>;
