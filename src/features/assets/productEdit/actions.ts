import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { EntityRecord } from '../../../data/entities';
import type { PlainRecord } from '../../../data/storage/records';

export const productEditRequests = requests(
  'productEdit',
  { requestData: ['pk', 'refresh'], submitData: ['pk', 'data'] },
  { life: { mount: ['pk'] } },
).payloads<{
  didMount: { pk: number };
  requestData: { pk: number; refresh?: boolean };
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

export interface ProductEditState extends FeatureSlice {
  /** The loaded or saved product; while null the screen works on the route's product. */
  data: EntityRecord<'Product'> | Record<string, never> | null;
  /**
   * A save is under way: from Save until its failure or until the closed screen empties the
   * slice. `loading` ends with the local write already, so Save waits for this instead.
   */
  saving: boolean;
}
