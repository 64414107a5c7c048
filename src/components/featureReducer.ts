import type { Feature } from '../core/feature';
import { type FeatureSlice, initialFeatureSlice } from '../core/featureSlice';
import { isActionOf, type ReducedAction } from '../core/makeActionCreator';
import {
  type ActionOf,
  type ActionsOf,
  type Declaration,
  type FeatureParts,
  type Fields,
  typeNameOf,
} from '../core/requests';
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

/** The options of a declared feature's reducer: those of `featureReducer` and its initial slice. */
export type DeclaredReducerOptions<S, A> = FeatureReducerOptions<S, A> & {
  /** The slice as the screen opens (a value, or a function that makes one); the shared one unless given. */
  readonly initial?: S | (() => S);
};

/**
 * `featureReducer` over a declaration's group, starting from the shared `initialFeatureSlice`
 * unless `initial` is given; `on` receives the declaration's own actions.
 */
export function declaredReducer<
  K extends string,
  E extends readonly [suffix: string, type: string, fields: Fields],
  P,
  S = FeatureSlice<null>,
>(
  declaration: Declaration<K, E, P>,
  { initial, ...options }: DeclaredReducerOptions<S, ActionOf<Declaration<K, E, P>>> = {},
): (state: S | undefined, action: ReducedAction) => S {
  type A = ActionOf<Declaration<K, E, P>> & ReducedAction;
  return featureReducer<S, A>(declaration.group, initial ?? (initialFeatureSlice as S), options);
}

/** What a declared feature adds to its declaration when its reducer is the standard one. */
export type DeclaredFeatureParts<S, Suffix extends string, A> = Omit<
  FeatureParts<S, Suffix>,
  'reducer'
> &
  DeclaredReducerOptions<S, A>;

/**
 * A declared feature whose reducer is `declaredReducer`: the reducer's options stand beside the
 * feature's workers and screens.
 */
export function declaredFeature<
  K extends string,
  E extends readonly [suffix: string, type: string, fields: Fields],
  P,
  S = FeatureSlice<null>,
>(
  declaration: Declaration<K, E, P>,
  parts: DeclaredFeatureParts<S, E[0], ActionOf<Declaration<K, E, P>>>,
): Feature<K, S, ActionsOf<K, E, P>> {
  const { initial, keep, keepOnUnmount, quiet, on, ...rest } = parts;
  const options = { initial, keep, keepOnUnmount, quiet, on };
  return declaration.feature({ ...rest, reducer: declaredReducer(declaration, options) });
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
