/*
 * Defines the actions of the category picker's lower levels: mounting, unmounting and requesting a
 * list, with its success and failure. Each payload carries a namespace, which tells the screens of
 * different depths apart.
 */
import type { PickedCategory } from '../../../core/eventBus';
import { type ActionOf, requests } from '../../../core/requests';

/**
 * The names in a list stand in the order of the creator's arguments, so reordering `category`,
 * `query` and `namespace` would break the calls in the container.
 */
export const categoryChildrenRequests = requests(
  'categoryChildren',
  {
    requestData: {
      fields: ['category', 'query', 'namespace'],
      success: ['data', 'pagination', 'namespace'],
      failure: ['error', 'namespace'],
    },
  },
  { life: { mount: ['category', 'namespace'], unmount: ['namespace'] } },
).payloads<{
  didMount: { category: PickedCategory; namespace: number };
  willUnmount: { namespace: number };
  requestData: { category: PickedCategory; query: string | null; namespace: number };
  requestDataSuccess: { data: PickedCategory[]; pagination: unknown; namespace: number };
  requestDataFailure: { error: Error | unknown; namespace: number };
}>();

export const {
  categoryChildrenActions,
  categoryChildrenDidMount,
  categoryChildrenRequestData,
  categoryChildrenRequestDataFailure,
  categoryChildrenRequestDataSuccess,
  categoryChildrenWillUnmount,
} = categoryChildrenRequests.actions;

export type CategoryChildrenAction = ActionOf<typeof categoryChildrenRequests>;
