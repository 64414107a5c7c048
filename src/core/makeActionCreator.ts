/**
 * Action records and the factory every action group makes its creators with.
 *
 * A creator holds only its type and the ordered names of its payload fields. Called with
 * positional arguments it returns a new record: `type` first, then each declared field with the
 * argument at the same position. A field whose argument is missing is still present (its value
 * is `undefined`); arguments beyond the declared fields are dropped.
 */

/** Queues a follow-up action of the action being reduced (see `asyncDispatchMiddleware`). */
export type AsyncDispatch = (followUp: { type: string }) => void;

/** An action as the reducers and the logger receive it. */
export interface ReducedAction {
  readonly type: string;
  /** Present on the copy handed to the reducers and the logger; workers never see it. */
  readonly asyncDispatch?: AsyncDispatch;
}

/**
 * The value types of the payload fields that mean the same in every group. Fields not listed
 * here carry whatever their feature puts in them.
 */
export interface KnownFieldTypes {
  pk: number | string;
  refresh: boolean;
  query: string | null;
  page: number;
  page_size: number;
  total_pages: number;
  total_count: number;
  namespace: number;
  filename: string;
  extension: string;
  path: string;
}

export type FieldValue<K extends string> = K extends keyof KnownFieldTypes
  ? KnownFieldTypes[K]
  : unknown;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a creator of `T` with the fields `F` makes. */
export type ActionRecord<T extends string, F extends readonly string[]> = Simplify<
  { readonly type: T } & { readonly [K in F[number]]: FieldValue<K> | undefined }
>;

/** The positional arguments of a creator: one optional argument per declared field, in order. */
export type CreatorArguments<F extends readonly string[]> = {
  -readonly [I in keyof F]?: F[I] extends string ? FieldValue<F[I]> : never;
};

export interface ActionCreator<T extends string, F extends readonly string[]> {
  (...args: CreatorArguments<F>): ActionRecord<T, F>;
  readonly type: T;
  readonly fields: F;
}

export function makeActionCreator<const T extends string, const F extends readonly string[]>(
  type: T,
  fields: F,
): ActionCreator<T, F> {
  const create = (...args: readonly unknown[]): ActionRecord<T, F> => {
    const record: Record<string, unknown> = { type };
    fields.forEach((field, index) => {
      record[field] = args[index];
    });
    return record as ActionRecord<T, F>;
  };
  return Object.assign(create, { type, fields }) as ActionCreator<T, F>;
}

/** An action group: every constant name of a feature mapped to its type, which equals the name. */
export type ActionGroup = Readonly<Record<string, string>>;

/**
 * True when `action` belongs to `group`; narrows it to the group's action union `A`, keeping the
 * follow-up queue the reducer was handed.
 */
export function isActionOf<A extends { readonly type: string }>(
  group: Readonly<Record<string, A['type']>>,
  action: ReducedAction,
): action is A & ReducedAction {
  return Object.prototype.hasOwnProperty.call(group, action.type);
}
