/*
 * Declares the manufacturer form's submit request once and takes the action creators from that
 * declaration.
 */
import type { PickedManufacturer } from '../../../core/eventBus';
import type { FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { NewManufacturer } from './logic';

export const manufacturerCreateRequests = requests(
  'manufacturerCreate',
  { submitData: { fields: ['data'], success: ['success'] } },
  { life: true },
).payloads<{
  /**
   * The payload keys repeat the names in `fields` and `success` above; rename them together.
   */
  submitData: { data: NewManufacturer };
  submitDataSuccess: { success: PickedManufacturer };
}>();

export const {
  manufacturerCreateActions,
  manufacturerCreateDidMount,
  manufacturerCreateSubmitData,
  manufacturerCreateSubmitDataFailure,
  manufacturerCreateSubmitDataSuccess,
  manufacturerCreateWillUnmount,
} = manufacturerCreateRequests.actions;

/**
 * May also hold an empty object or null, so check before reading a manufacturer's fields.
 */
export type ManufacturerCreateState = FeatureSlice<
  PickedManufacturer | Record<string, never> | null
>;
