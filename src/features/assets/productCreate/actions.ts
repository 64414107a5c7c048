/*
 * Declares the create form's single request, `submitData`, which carries its payload as `data` and
 * its answer as `success`, and exports the action creators and the state shape that the screen's
 * container works with.
 */
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';
import type { PlainRecord } from '../../../data/storage/records';

export const productCreateRequests = requests(
  'productCreate',
  { submitData: { fields: ['data'], success: ['success'] } },
  { life: true },
).payloads<{
  submitData: { data: PlainRecord };
  submitDataSuccess: { success: EntityRecord<'Product'> };
}>();

/**
 * These keys are built on the slice and request names above, so renaming either one means renaming
 * them too.
 */
export const {
  productCreateActions,
  productCreateDidMount,
  productCreateSubmitData,
  productCreateSubmitDataFailure,
  productCreateSubmitDataSuccess,
  productCreateWillUnmount,
} = productCreateRequests.actions;

export interface ProductCreateState extends FeatureSlice {
  /** The created product; while null the screen works on the route's choice. */
  data: EntityRecord<'Product'> | Record<string, never> | null;
}
