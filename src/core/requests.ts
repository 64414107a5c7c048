/**
 * One declaration per feature: its state key, its requests with their payload fields and its
 * screen's life actions. From that the factory makes what every feature used to write by hand:
 * the action group (each type equal to its name, a request with its `_SUCCESS` and `_FAILURE`
 * companions), one typed creator per type under the name of the naming rule, the names of the
 * watchers and workers, and the standard transitions of a request.
 *
 * The naming rule: a type is the state key and the request in capitals, words joined by "_"
 * (`productEdit` + `submitData` = `PRODUCT_EDIT_SUBMIT_DATA`, "dataSheet" written `DATASHEET`);
 * its creator is the state key followed by the request (`productEditSubmitData`, then
 * `productEditSubmitDataSuccess`, `productEditSubmitDataFailure`); its watcher and worker are
 * `watch` and `_worker` followed by the type's words (`watchProductEditSubmitData`). The few
 * names older than the rule are listed below.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  defineFeature,
  type Feature,
  type FeatureWatcher,
  watchEvery,
  watchLatest,
} from './feature';
import {
  type FieldValue,
  makeActionCreator,
  type ReducedAction,
  type TypedActionCreator,
} from './makeActionCreator';
import { untilLeft } from './untilLeft';

/** Creators whose name is not the one the rule gives their type: creator name to request type. */
export const CREATOR_EXCEPTIONS = {
  assetDetailOverviewUnlockSubmit: 'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA',
  productDetailLockSubmit: 'PRODUCT_DETAIL_LOCK_SUBMIT_DATA',
  dataSheetDetailCompleteSubmit: 'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA',
  dataSheetDetailDataMediaUpload: 'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA',
  dataSheetDetailDataMediaDelete: 'DATASHEET_DETAIL_DATA_DELETE_MEDIA',
  dataSheetDetailDataChoiceMediaUpload: 'DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA',
  dataSheetDetailDataChoiceMediaDelete: 'DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA',
} as const;

/** Watchers and workers whose names are not the ones the rule gives their type. */
export const WATCHER_EXCEPTIONS: Readonly<Record<string, { watcher?: string; worker?: string }>> = {
  AUTH_2FA_VERIFICATION: { watcher: 'watchAuth2FAVerifcation' },
  DATASHEET_LIST_REQUEST_SHEET_KIND: { watcher: 'watchDataSheetListRequestSheetKinds' },
  MFA_METHOD_VERIFY: { watcher: 'watchMFAMethodOTPVerify', worker: '_workerMFAMethodOTPVerify' },
  DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT: {
    worker: '_workerDataSheetDetailChangeStatusToDraftSuccess',
  },
  DATASHEET_EDIT_DID_MOUNT: { worker: '_workerDataSheetEditShowKeptPhotos' },
  DATASHEET_DETAIL_DATA_UPLOAD_MEDIA: {
    watcher: 'watchDataSheetDetailDataMediaUpload',
    worker: '_workerDataSheetDetailDataMediaUpload',
  },
  DATASHEET_DETAIL_DATA_DELETE_MEDIA: {
    watcher: 'watchDataSheetDetailDataMediaDelete',
    worker: '_workerDataSheetDetailDataMediaDelete',
  },
  DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA: {
    watcher: 'watchDataSheetDetailDataChoiceMediaUpload',
    worker: '_workerDataSheetDetailDataChoiceMediaUpload',
  },
  DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA: {
    watcher: 'watchDataSheetDetailDataChoiceMediaDelete',
    worker: '_workerDataSheetDetailDataChoiceMediaDelete',
  },
};

/* ---- the rule, at run time ---- */

/** `productEditSubmitData` → `PRODUCT_EDIT_SUBMIT_DATA`; "dataSheet" is one word. */
export function typeNameOf(camel: string): string {
  return camel
    .replace(/([a-z])([A-Z0-9])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toUpperCase()
    .replace(/DATA_SHEET/g, 'DATASHEET');
}

/** Words the creators keep in capitals; the watchers keep `MFA` too. */
const KEPT_CAPITALS = new Set(['SSO', 'OTP', '2FA', 'PDF']);

function wordsOf(type: string, kept: ReadonlySet<string>): string {
  return type
    .split('_')
    .map((word) => {
      if (word === 'DATASHEET') return 'DataSheet';
      return kept.has(word) ? word : word.slice(0, 1) + word.slice(1).toLowerCase();
    })
    .join('');
}

/** The exceptions by type: each request's and its outcomes' creator names. */
const EXCEPTION_CREATORS = new Map(
  Object.entries(CREATOR_EXCEPTIONS).flatMap(([name, request]) => [
    [request, name],
    [`${request}_SUCCESS`, `${name}Success`],
    [`${request}_FAILURE`, `${name}Failure`],
  ]),
);

/** The creator's name of a type, by the rule and its exceptions. */
export function creatorNameOf(type: string): string {
  const excepted = EXCEPTION_CREATORS.get(type);
  if (excepted !== undefined) return excepted;
  const [first = '', ...rest] = type.split('_');
  const head = first === 'DATASHEET' ? 'dataSheet' : first.toLowerCase();
  return head + wordsOf(rest.join('_'), KEPT_CAPITALS);
}

const WATCHER_CAPITALS = new Set([...KEPT_CAPITALS, 'MFA']);

/** The name of the watcher of a type, by the rule and its exceptions. */
export function watcherNameOf(type: string): string {
  return WATCHER_EXCEPTIONS[type]?.watcher ?? `watch${wordsOf(type, WATCHER_CAPITALS)}`;
}

/** The name of the worker of a type, by the rule and its exceptions. */
export function workerNameOf(type: string): string {
  return WATCHER_EXCEPTIONS[type]?.worker ?? `_worker${wordsOf(type, WATCHER_CAPITALS)}`;
}

/* ---- the rule, for the compiler ---- */

type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLower<C extends string> = C extends Uppercase<C> ? false : true;
type IsDigit<C extends string> = C extends `${number}` ? true : false;

/** Where the rule puts "_" before `C`, between `P` and the rest `R`. */
type Gap<P extends string, C extends string, R extends string> =
  IsLower<P> extends true
    ? IsUpper<C> extends true
      ? '_'
      : IsDigit<C> extends true
        ? '_'
        : ''
    : IsUpper<P> extends true
      ? IsUpper<C> extends true
        ? R extends `${infer N}${string}`
          ? IsLower<N> extends true
            ? '_'
            : ''
          : ''
        : ''
      : '';

type JoinDataSheet<S extends string> = S extends `${infer A}DATA_SHEET${infer B}`
  ? `${A}DATASHEET${JoinDataSheet<B>}`
  : S;

/** `typeNameOf` for the compiler. */
export type TypeNameOf<
  S extends string,
  P extends string = '',
  Done extends string = '',
> = S extends `${infer C}${infer R}`
  ? TypeNameOf<R, C, `${Done}${Gap<P, C, R>}${Uppercase<C>}`>
  : JoinDataSheet<Done>;

type Exceptions = typeof CREATOR_EXCEPTIONS;

/** The type of the request `N` of the feature `K`. */
type RequestType<
  K extends string,
  N extends string,
> = `${K}${Capitalize<N>}` extends keyof Exceptions
  ? Exceptions[`${K}${Capitalize<N>}`]
  : `${TypeNameOf<K>}_${TypeNameOf<N>}`;

/* ---- the declaration ---- */

export type Fields = readonly string[];

/**
 * A request: the fields of its action, or those and the fields of its outcomes (`data` for the
 * success, `error` for the failure unless given). `outcomes: false` declares a plain action, one
 * with no success and no failure.
 */
export type RequestSpec =
  | Fields
  | {
      readonly fields?: Fields;
      readonly success?: Fields;
      readonly failure?: Fields;
      readonly outcomes?: false;
    };

/** The screen's mount and unmount: `true` for ones without fields, or the fields of each. */
export type LifeSpec = true | { readonly mount?: Fields; readonly unmount?: Fields };

type Or<F, D extends Fields> = F extends Fields ? F : D;
type RequestFields<S> = S extends Fields ? S : S extends { fields?: infer F } ? Or<F, []> : [];
type SuccessFields<S> = S extends { success?: infer F } ? Or<F, ['data']> : ['data'];
type FailureFields<S> = S extends { failure?: infer F } ? Or<F, ['error']> : ['error'];
type HasOutcomes<S> = S extends { outcomes: false } ? false : true;

/** One creator to be: its name after the state key, its type and its fields. */
type Entry = readonly [suffix: string, type: string, fields: Fields];

type LifeEntries<K extends string, L> = L extends false | undefined
  ? never
  : | readonly [
        'didMount',
        `${TypeNameOf<K>}_DID_MOUNT`,
        L extends { mount?: infer F } ? Or<F, []> : [],
      ]
    | readonly [
        'willUnmount',
        `${TypeNameOf<K>}_WILL_UNMOUNT`,
        L extends { unmount?: infer F } ? Or<F, []> : [],
      ];

type RequestEntries<K extends string, N extends string, S> =
  | readonly [N, RequestType<K, N>, RequestFields<S>]
  | (HasOutcomes<S> extends true
      ? | readonly [`${N}Success`, `${RequestType<K, N>}_SUCCESS`, SuccessFields<S>]
        | readonly [`${N}Failure`, `${RequestType<K, N>}_FAILURE`, FailureFields<S>]
      : never);

type EntriesOf<K extends string, D, L> =
  LifeEntries<K, L> | { [N in keyof D & string]: RequestEntries<K, N, D[N]> }[keyof D & string];

/** The payload of a creator the declaration gives no types: each field as `KnownFieldTypes` says. */
type DefaultPayload<F extends Fields> = { [X in F[number]]: FieldValue<X> };

type PayloadOf<P, S extends string, F extends Fields> = S extends keyof P
  ? P[S]
  : DefaultPayload<F>;

/** The creators of a declaration, by name. */
export type CreatorsOf<K extends string, E extends Entry, P> = {
  [X in E as `${K}${Capitalize<X[0]>}`]: TypedActionCreator<X[1], X[2], PayloadOf<P, X[0], X[2]>>;
};

/** The action group of a declaration: every type under its own name. */
export type GroupOf<E extends Entry> = { readonly [X in E as X[1]]: X[1] };

/** The action module of a feature: its group under `<key>Actions` and its creators. */
export type ActionsOf<K extends string, E extends Entry, P> = {
  readonly [G in `${K}Actions`]: GroupOf<E>;
} & CreatorsOf<K, E, P>;

/** Any action the creators of a declaration make. */
export type ActionOf<Decl extends { readonly creators: object }> = {
  [N in keyof Decl['creators']]: Decl['creators'][N] extends (...args: never[]) => infer A
    ? A
    : never;
}[keyof Decl['creators']];

/** The payload types a declaration may give, by the creator's name after the state key. */
export type PayloadsFor<E extends Entry> = {
  readonly [X in E as X[0]]?: { readonly [F in X[2][number]]?: unknown };
};

type ActionOfSuffix<K extends string, E extends Entry, P, S extends string> = ReturnType<
  CreatorsOf<K, E, P>[`${K}${Capitalize<S>}` & keyof CreatorsOf<K, E, P>] extends (
    ...args: never[]
  ) => unknown
    ? CreatorsOf<K, E, P>[`${K}${Capitalize<S>}` & keyof CreatorsOf<K, E, P>]
    : never
>;

export interface WatchOptions {
  /** Runs the worker for every action instead of the latest only. */
  readonly every?: boolean;
  /**
   * The action (by its name after the state key, such as `'requestData'`) whose arrival ends a
   * run without a word: a further page that a newer first page overtook never reaches the slice.
   */
  readonly until?: string;
}

/** What a declaration gives its feature. */
export interface Declaration<K extends string, E extends Entry, P> {
  readonly key: K;
  /** The action group and the creators: what the feature's `actions` module exports. */
  readonly actions: ActionsOf<K, E, P>;
  readonly group: GroupOf<E>;
  readonly creators: CreatorsOf<K, E, P>;
  /** The types of the requests that have outcomes, in the order of the declaration. */
  readonly requestTypes: readonly string[];
  /**
   * The standard transitions of a form's requests (all of them unless named): busy from each
   * request until its success or failure, the data and the error cleared throughout.
   */
  transitions<S extends RequestSlice>(
    ...only: readonly E[0][]
  ): (state: S, action: ReducedAction) => S | undefined;
  /**
   * The watcher of the action `suffix` names (`'submit'`, `'didMount'`), under the rule's name.
   * An exception escaping the worker of a request becomes the request's failure action.
   */
  watch<S extends E[0]>(
    suffix: S,
    worker: (action: ActionOfSuffix<K, E, P, S>) => SagaIterator,
    options?: WatchOptions,
  ): FeatureWatcher;
  /**
   * The watchers of every declared action whose worker `workers` (a feature's `workers` module)
   * exports under the rule's name, in the order of the declaration; the actions `every` names run
   * every time, the others the latest only (or, given `latest`, the actions it names the latest
   * only and the others every time). Exports the rule does not place are left alone, and a worker
   * is watched once, for the first action whose name it has.
   */
  watchers(
    workers: Readonly<Record<string, unknown>>,
    options?: {
      readonly every?: readonly E[0][];
      readonly latest?: readonly E[0][];
      /** Per action, the action whose arrival ends its run (see `WatchOptions.until`). */
      readonly until?: { readonly [X in E[0]]?: E[0] };
    },
  ): FeatureWatcher[];
  /**
   * The standard transitions of loading requests (all of them unless named): busy from each
   * request until its outcome; the success keeps its `data`, the failure its `error`.
   */
  loads<S extends RequestSlice & { readonly refreshing?: boolean }>(
    ...only: readonly E[0][]
  ): (state: S, action: ReducedAction) => S | undefined;
  /**
   * The feature itself: its key and actions from the declaration, the watchers `workers` gives
   * (see `watchers`) followed by any written by hand, its reducer and screens. A watcher written by
   * hand for a declared action takes the place of the one the rule gives, so no action runs its
   * worker twice.
   */
  feature<S>(parts: FeatureParts<S, E[0]>): Feature<K, S, ActionsOf<K, E, P>>;
  /** The same declaration with the payload types of some of its creators declared. */
  payloads<Q extends PayloadsFor<E>>(): Declaration<K, E, Q>;
  /**
   * The loading transitions (see `loads`) of requests that may be a pull-to-refresh: the request
   * sets `refreshing` from its `refresh` field, false when it has none.
   */
  refreshes<S extends RequestSlice & { readonly refreshing: boolean }>(
    ...only: readonly E[0][]
  ): (state: S, action: ReducedAction) => S | undefined;
  /**
   * The transitions of requests that show themselves in a flag of their own (`{ deleteData:
   * 'deleting' }`): the request raises its flag and clears the error; its success lowers the flag
   * and clears the error; its failure lowers the flag and keeps its `error`.
   */
  flags<S extends { readonly error: unknown }>(flags: {
    readonly [X in E[0]]?: keyof S;
  }): (state: S, action: ReducedAction) => S | undefined;
  /**
   * A reducer's own transitions as a table by the creator's name after the state key
   * (`requestData`, `submitDataSuccess`): each entry gets the state and that creator's action. An
   * action without an entry (or an entry that returns `undefined`) is left to the standard handling.
   */
  cases<S>(table: CasesOf<K, E, P, S>): (state: S, action: ReducedAction) => S | undefined;
  /**
   * The transitions of a form's saves (all its requests unless named): those of `loads`, but the
   * success keeps the saved record its field `field` carries, or an empty record when it carries
   * none, so that the screen still sees the save is done.
   */
  saves<S extends RequestSlice & { readonly refreshing?: boolean }>(
    field: string,
    ...only: readonly E[0][]
  ): (state: S, action: ReducedAction) => S | undefined;
  /**
   * The transitions of `refreshes` for requests that load a list (all of them unless named): a
   * success whose `data` is not a list keeps an empty one.
   */
  lists<S extends RequestSlice & { readonly refreshing: boolean }>(
    ...only: readonly E[0][]
  ): (state: S, action: ReducedAction) => S | undefined;
}

/** The table of `cases`: per creator, its transition of the slice `S`. */
export type CasesOf<K extends string, E extends Entry, P, S> = {
  readonly [X in E as X[0]]?: (
    state: S,
    action: ActionOfSuffix<K, E, P, X[0]> & ReducedAction,
  ) => S | undefined;
};

/** What a feature adds to its declaration. */
export interface FeatureParts<S, Suffix extends string> {
  reducer(state: S | undefined, action: ReducedAction): S;
  /** The feature's `workers` module. */
  readonly workers?: Readonly<Record<string, unknown>>;
  /** The actions whose worker runs every time instead of for the latest only. */
  readonly every?: readonly Suffix[];
  /** Watchers the rule does not give: of other features' actions, or under older names. */
  readonly watchers?: readonly FeatureWatcher[];
  readonly screens?: Feature['screens'];
  /**
   * Instead of `every`, for features whose requests mostly run every time: the actions whose worker
   * runs for the latest only; all others run every time.
   */
  readonly latest?: readonly Suffix[];
  /** Per action, the action whose arrival ends its run (see `WatchOptions.until`). */
  readonly until?: { readonly [X in Suffix]?: Suffix };
}

interface RequestSlice {
  readonly loading: boolean;
  readonly data: unknown;
  readonly error: unknown;
}

/**
 * The transitions of requests that load what the screen shows: busy from each of `requests`
 * until its outcome (a pull-to-refresh ends there too); the success keeps its `data`, the
 * failure its `error`.
 */
export function loadTransitions<S extends RequestSlice & { readonly refreshing?: boolean }>(
  requests: readonly string[],
): (state: S, action: ReducedAction) => S | undefined {
  return (state, action) => {
    const { type } = action;
    if (requests.includes(type)) return { ...state, loading: true, error: null };
    const outcome = type.replace(/_(SUCCESS|FAILURE)$/, '');
    if (outcome === type || !requests.includes(outcome)) return undefined;
    const settled = { ...state, loading: false, error: null };
    if ('refreshing' in state) Object.assign(settled, { refreshing: false });
    const fields = action as { readonly data?: unknown; readonly error?: unknown };
    return type.endsWith('_SUCCESS')
      ? { ...settled, data: fields.data }
      : { ...settled, error: fields.error ?? null };
  };
}

/**
 * The transitions of a form that sends requests and keeps nothing of their answers: busy from
 * each of `requests` until its success or failure, the data and the error cleared throughout.
 */
export function requestTransitions<S extends RequestSlice>(
  requests: readonly string[],
): (state: S, action: ReducedAction) => S | undefined {
  return (state, { type }) => {
    if (requests.includes(type)) return { ...state, loading: true, data: null, error: null };
    const outcome = type.replace(/_(SUCCESS|FAILURE)$/, '');
    if (outcome !== type && requests.includes(outcome)) {
      return { ...state, loading: false, data: null, error: null };
    }
    return undefined;
  };
}

function fieldsOf(spec: RequestSpec): {
  fields: Fields;
  success: Fields;
  failure: Fields;
  outcomes: boolean;
} {
  if (Array.isArray(spec))
    return { fields: spec, success: ['data'], failure: ['error'], outcomes: true };
  const given = spec as Exclude<RequestSpec, Fields>;
  return {
    fields: given.fields ?? [],
    success: given.success ?? ['data'],
    failure: given.failure ?? ['error'],
    outcomes: given.outcomes !== false,
  };
}

function requestTypeOf(key: string, suffix: string): string {
  const name = `${key}${suffix[0]?.toUpperCase() ?? ''}${suffix.slice(1)}`;
  return (CREATOR_EXCEPTIONS as Readonly<Record<string, string>>)[name] ?? typeNameOf(name);
}

/**
 * Declares a feature's actions: `requests('productEdit', { requestData: ['pk'], submitData:
 * ['pk', 'data'] }, { life: true })`. The order of the group is the mount, the unmount, then each
 * request followed by its outcomes.
 */
export function requests<
  const K extends string,
  const D extends Readonly<Record<string, RequestSpec>>,
  const L extends LifeSpec | false = false,
>(key: K, declared: D, options?: { readonly life?: L }): Declaration<K, EntriesOf<K, D, L>, object>;
/*
 * The body builds by the rule at run time what the signature above names by the same rule for the
 * compiler: every name is computed from the strings it is handed, so the object holds them under
 * string keys, and the signature is what its callers see.
 */
export function requests(
  key: string,
  declared: Readonly<Record<string, RequestSpec>>,
  options: { readonly life?: LifeSpec | false } = {},
): object {
  const entries: [suffix: string, type: string, fields: Fields, outcome?: 'Success' | 'Failure'][] =
    [];
  const life = options.life;
  if (life) {
    const spec: Exclude<LifeSpec, true> = life === true ? {} : life;
    const keyType = typeNameOf(key);
    entries.push(['didMount', `${keyType}_DID_MOUNT`, spec.mount ?? []]);
    entries.push(['willUnmount', `${keyType}_WILL_UNMOUNT`, spec.unmount ?? []]);
  }
  const requestTypes: string[] = [];
  const failures = new Map<string, string>();
  for (const [suffix, spec] of Object.entries(declared)) {
    const type = requestTypeOf(key, suffix);
    const { fields, success, failure, outcomes } = fieldsOf(spec);
    entries.push([suffix, type, fields]);
    if (!outcomes) continue;
    requestTypes.push(type);
    failures.set(suffix, `${suffix}Failure`);
    entries.push([`${suffix}Success`, `${type}_SUCCESS`, success, 'Success']);
    entries.push([`${suffix}Failure`, `${type}_FAILURE`, failure, 'Failure']);
  }

  const group: Record<string, string> = {};
  const creators: Record<string, ReturnType<typeof makeActionCreator>> = {};
  const bySuffix = new Map<string, ReturnType<typeof makeActionCreator>>();
  // An outcome's creator is its request's followed by "Success" or "Failure", by the rule and by
  // the exceptions alike: the name is worked out once per request, not again from each outcome.
  let requestName = '';
  for (const [suffix, type, fields, outcome] of entries) {
    if (Object.prototype.hasOwnProperty.call(group, type)) {
      throw new Error(`${key} declares ${type} twice`);
    }
    group[type] = type;
    const creator = makeActionCreator(type, fields);
    const name = outcome ? `${requestName}${outcome}` : (requestName = creatorNameOf(type));
    creators[name] = creator;
    bySuffix.set(suffix, creator);
  }
  Object.freeze(group);

  const creatorOf = (suffix: string) => {
    const creator = bySuffix.get(suffix);
    if (!creator) throw new Error(`${key} declares no ${suffix}`);
    return creator;
  };

  const declaration = {
    key,
    actions: Object.freeze({ [`${key}Actions`]: group, ...creators }),
    group,
    creators,
    requestTypes,
    transitions: (...only: readonly string[]) =>
      requestTransitions(
        only.length === 0 ? requestTypes : only.map((suffix) => creatorOf(suffix).type),
      ),
    watch: (
      suffix: string,
      worker: (action: never) => SagaIterator,
      watchOptions: WatchOptions = {},
    ) => {
      const creator = creatorOf(suffix);
      const failureName = failures.get(suffix);
      const failure = failureName ? creatorOf(failureName) : undefined;
      const watch = watchOptions.every ? watchEvery : watchLatest;
      if (!watchOptions.until) {
        return watch(watcherNameOf(creator.type), creator as never, worker, failure);
      }
      const ended = endedBy(creatorOf(watchOptions.until).type, worker);
      return { ...watch(watcherNameOf(creator.type), creator as never, ended, failure), worker };
    },
    watchers: (
      workers: Readonly<Record<string, unknown>>,
      {
        every = [],
        latest,
        until = {},
      }: {
        readonly every?: readonly string[];
        readonly latest?: readonly string[];
        readonly until?: Readonly<Record<string, string | undefined>>;
      } = {},
    ) => {
      const found: FeatureWatcher[] = [];
      // A worker the exceptions give a request keeps the name the rule gives its success.
      const taken = new Set<unknown>();
      // A worker's name by the rule differs from its type only in case and in the "_": a type
      // whose letters no worker's name has, and that the exceptions leave alone, has no worker,
      // and its name need not be worked out.
      const lettersOfWorkers = new Set(Object.keys(workers).map((name) => name.toLowerCase()));
      for (const [suffix, type] of entries) {
        const letters = `_worker${type.replaceAll('_', '').toLowerCase()}`;
        if (!lettersOfWorkers.has(letters) && !WATCHER_EXCEPTIONS[type]?.worker) continue;
        const worker = workers[workerNameOf(type)];
        if (typeof worker !== 'function' || taken.has(worker)) continue;
        taken.add(worker);
        const runsEvery = latest ? !latest.includes(suffix) : every.includes(suffix);
        const options = { every: runsEvery, until: until[suffix] };
        found.push(declaration.watch(suffix, worker as (action: never) => SagaIterator, options));
      }
      return found;
    },
    loads: (...only: readonly string[]) =>
      loadTransitions(
        only.length === 0 ? requestTypes : only.map((suffix) => creatorOf(suffix).type),
      ),
    feature: ({
      reducer,
      workers = {},
      every,
      watchers = [],
      screens,
      latest,
      until,
    }: FeatureParts<unknown, string>) =>
      defineFeature({
        key,
        actions: declaration.actions,
        reducer,
        watchers: [
          ...declaration
            .watchers(workers, { every, latest, until })
            .filter((found) => !watchers.some((own) => own.type === found.type)),
          ...watchers,
        ],
        ...(screens ? { screens } : {}),
      }),
    payloads: () => declaration,
    refreshes: (...only: readonly string[]) =>
      refreshTransitions(
        only.length === 0 ? requestTypes : only.map((suffix) => creatorOf(suffix).type),
      ),
    flags: (flags: Readonly<Record<string, string>>) =>
      flagTransitions(
        Object.fromEntries(
          Object.entries(flags).map(([suffix, flag]) => [creatorOf(suffix).type, flag]),
        ),
      ),
    cases: (table: Readonly<Record<string, (state: unknown, action: never) => unknown>>) => {
      const suffixOf = new Map(entries.map(([suffix, type]) => [type, suffix]));
      return (state: unknown, action: ReducedAction) => {
        const step = table[suffixOf.get(action.type) ?? ''];
        return step ? step(state, action as never) : undefined;
      };
    },
    saves: (field: string, ...only: readonly string[]) =>
      saveTransitions(
        field,
        only.length === 0 ? requestTypes : only.map((suffix) => creatorOf(suffix).type),
      ),
    lists: (...only: readonly string[]) =>
      listTransitions(
        only.length === 0 ? requestTypes : only.map((suffix) => creatorOf(suffix).type),
      ),
  };
  return declaration;
}

/**
 * `loadTransitions` of requests that may be a pull-to-refresh: the request sets `refreshing` from
 * its `refresh` field (false without one), its outcomes settle as a load's do.
 */
export function refreshTransitions<S extends RequestSlice & { readonly refreshing: boolean }>(
  requests: readonly string[],
): (state: S, action: ReducedAction) => S | undefined {
  const loads = loadTransitions<S>(requests);
  return (state, action) => {
    if (!requests.includes(action.type)) return loads(state, action);
    const { refresh } = action as { readonly refresh?: unknown };
    return { ...state, loading: true, refreshing: Boolean(refresh), error: null };
  };
}

/**
 * The transitions of requests that each show themselves in a flag (`flags` maps a request type to
 * its field): the request raises the flag and clears the error, the success lowers it and clears
 * the error, the failure lowers it and keeps its `error`.
 */
export function flagTransitions<S extends { readonly error: unknown }>(
  flags: Readonly<Record<string, string>>,
): (state: S, action: ReducedAction) => S | undefined {
  return (state, action) => {
    const { type } = action;
    const raised = flags[type];
    if (raised !== undefined) return { ...state, [raised]: true, error: null };
    const outcome = /_(SUCCESS|FAILURE)$/.exec(type);
    const flag = outcome ? flags[type.slice(0, outcome.index)] : undefined;
    if (!outcome || flag === undefined) return undefined;
    const { error } = action as { readonly error?: unknown };
    return { ...state, [flag]: false, error: outcome[1] === 'FAILURE' ? (error ?? null) : null };
  };
}

/**
 * The transitions of a form's saves, `requests`: those of `loadTransitions`, but the success keeps
 * the saved record its field `field` carries as the data, or an empty record when it carries none.
 */
export function saveTransitions<S extends RequestSlice & { readonly refreshing?: boolean }>(
  field: string,
  requests: readonly string[],
): (state: S, action: ReducedAction) => S | undefined {
  const loads = loadTransitions<S>(requests);
  return (state, action) => {
    const next = loads(state, action);
    if (next === undefined || !action.type.endsWith('_SUCCESS')) return next;
    const answer: object = action;
    const saved = (answer as Readonly<Record<string, unknown>>)[field];
    return { ...next, data: saved ?? {} };
  };
}

/**
 * The transitions of `refreshTransitions` for requests that load a list: a success whose `data`
 * is not a list (an answer without records) keeps an empty list.
 */
export function listTransitions<S extends RequestSlice & { readonly refreshing: boolean }>(
  requests: readonly string[],
): (state: S, action: ReducedAction) => S | undefined {
  const refreshes = refreshTransitions<S>(requests);
  return (state, action) => {
    const next = refreshes(state, action);
    return next && !Array.isArray(next.data) && action.type.endsWith('_SUCCESS')
      ? { ...next, data: [] }
      : next;
  };
}

/** The fields of a success that carries one page of a list answer, in the order of its envelope. */
export const PAGE_FIELDS = [
  'data',
  'page',
  'page_size',
  'total_pages',
  'total_count',
  'pagination',
] as const;

/** `worker`, its run ending without a word when an action of `type` arrives first. */
function endedBy(type: string, worker: (action: never) => SagaIterator) {
  const ended = function* (action: never): SagaIterator {
    yield call(untilLeft<never>, type, worker, action);
  };
  Object.defineProperty(ended, 'name', { value: worker.name });
  return ended;
}
