import type { Feature } from '../core/feature';
import { type FeatureSlice, initialFeatureSlice } from '../core/featureSlice';
import { isActionOf, type ReducedAction } from '../core/makeActionCreator';
import { type FeatureParts, typeNameOf } from '../core/requests';
import { type PagedListState, pagedListStep, type PagedStep } from './catalogue/pagedList';
import { handleError } from './errorAlert/handleError';

const LIFE = /_(DID_MOUNT|WILL_UNMOUNT)$/;

export interface FeatureReducerOptions<S, A> {
  /** Fields that outlive the screen: its mount and unmount keep them. */
  readonly keep?: readonly (keyof S)[];
  /** Fields that outlive leaving the screen only: the unmount keeps them, the mount resets them. */
  readonly keepOnUnmount?: readonly (keyof S)[];
  /** Failures the feature reports itself (or not at all) instead of handing them to the alert. */
  readonly quiet?: readonly string[];
  /**
   * The feature's own transitions. For an action it leaves alone it returns `undefined`, and the
   * standard handling applies: a mount or unmount resets the slice, anything else keeps it.
   */
  readonly on?: (state: S, action: A & ReducedAction) => S | undefined;
}

/**
 * The reducer of a standard slice over the action group `group`: the screen's mount and unmount
 * reset the slice to `initial` (a value, or a function that makes one) but for the kept fields,
 * every failure of the group goes to the error alert with its action, and the feature writes only
 * its own transitions in `on`.
 */
export function featureReducer<S, A extends { readonly type: string } = ReducedAction>(
  group: Readonly<Record<string, string>>,
  initial: S | (() => S),
  { keep = [], keepOnUnmount = [], quiet = [], on }: FeatureReducerOptions<S, A> = {},
): (state: S | undefined, action: ReducedAction) => S {
  const fresh = (): S => (typeof initial === 'function' ? (initial as () => S)() : initial);
  const kept = (state: S, fields: readonly (keyof S)[]): S => {
    if (fields.length === 0) return fresh();
    const next = { ...fresh() };
    for (const field of fields) next[field] = state[field];
    return next;
  };
  return function reducer(state = fresh(), action) {
    if (!isActionOf<A>(group, action)) return state;
    if (action.type.endsWith('_FAILURE') && !quiet.includes(action.type)) {
      handleError((action as { readonly error?: unknown }).error, action);
    }
    const own = on?.(state, action);
    if (own !== undefined) return own;
    if (!LIFE.test(action.type)) return state;
    return action.type.endsWith('_WILL_UNMOUNT')
      ? kept(state, [...keep, ...keepOnUnmount])
      : kept(state, keep);
  };
}

/** The standard request transitions live with the feature declarations. */
export { requestTransitions } from '../core/requests';

/** What `screenFeature` needs of a declaration: its group and its feature. */
interface ScreenDeclaration<K extends string, M extends object> {
  readonly group: Readonly<Record<string, string>>;
  feature(parts: FeatureParts<FeatureSlice, never>): Feature<K, FeatureSlice, M>;
}

/**
 * A feature whose slice only follows its screen's life: the standard slice, reset by the mount
 * and the unmount (but for the fields `keepOnUnmount` keeps on leaving), no watchers, and its
 * screens.
 */
export function screenFeature<K extends string, M extends object>(
  declared: ScreenDeclaration<K, M>,
  screens: NonNullable<Feature['screens']>,
  options: Pick<FeatureReducerOptions<FeatureSlice, ReducedAction>, 'keepOnUnmount'> = {},
): Feature<K, FeatureSlice, M> {
  return declared.feature({
    reducer: featureReducer<FeatureSlice>(declared.group, initialFeatureSlice, options),
    screens,
  });
}

/**
 * The reducer of a paged list declared with `requestData` (its first page) and `requestNextData`
 * (each further page): a request marks loading, a first page replaces the records, a further one
 * appends them, a failure keeps them; mount and unmount reset the slice and failures reach the
 * alert, as in `featureReducer`.
 */
export function pagedListReducer<S extends PagedListState>(
  declared: { readonly key: string; readonly group: Readonly<Record<string, string>> },
  initial: S,
): (state: S | undefined, action: ReducedAction) => S {
  const list = typeNameOf(declared.key);
  const steps: Readonly<Record<string, PagedStep>> = {
    [`${list}_REQUEST_DATA`]: 'request',
    [`${list}_REQUEST_NEXT_DATA`]: 'request',
    [`${list}_REQUEST_DATA_SUCCESS`]: 'first',
    [`${list}_REQUEST_NEXT_DATA_SUCCESS`]: 'next',
    [`${list}_REQUEST_DATA_FAILURE`]: 'failure',
    [`${list}_REQUEST_NEXT_DATA_FAILURE`]: 'failure',
  };
  return featureReducer<S>(declared.group, initial, {
    on: (state, action) => {
      const step = steps[action.type];
      return step === undefined ? undefined : pagedListStep(state, initial, step, action);
    },
  });
}
