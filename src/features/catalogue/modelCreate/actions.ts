/*
 * Declares the actions of the model creation form, a submit with its two outcomes plus mount and
 * unmount, and the shape of the slice behind them. The record to create goes out under `data`; the
 * created one comes back under `success`.
 */
import type { PickedModel } from '../../../core/eventBus';
import { type FeatureSlice } from '../../../core/featureSlice';
import { requests } from '../../../core/requests';
import type { NewModel } from './logic';

export const modelCreateRequests = requests(
  'modelCreate',
  { submitData: { fields: ['data'], success: ['success'] } },
  { life: true },
).payloads<{ submitData: { data: NewModel }; submitDataSuccess: { success: PickedModel } }>();

export const {
  modelCreateActions,
  modelCreateDidMount,
  modelCreateSubmitData,
  modelCreateSubmitDataFailure,
  modelCreateSubmitDataSuccess,
  modelCreateWillUnmount,
} = modelCreateRequests.actions;

export interface ModelCreateState extends FeatureSlice<PickedModel | Record<string, never> | null> {
  manufacturer: unknown;
  category: unknown;
}
