/**
 * Action records and the factory every action group makes its creators with.
 *
 * A creator holds only its type and the ordered names of its payload fields. Called with
 * positional arguments it returns a new record: `type` first, then each declared field with the
 * argument at the same position. A field whose argument is missing is still present (its value
 * is `undefined`); arguments beyond the declared fields are dropped.
 *
 * A group declares each creator's field types with `.payload<{ ... }>()` after the field names;
 * the untyped form types only the fields of `KnownFieldTypes` and takes every argument as optional.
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

/** The payload of one page of a list answer: its records and the page figures. */
export interface ListPagePayload<R> {
  data: R[];
  page: number;
  page_size: number;
  total_pages: number;
  total_count: number;
  pagination?: unknown;
}

export type FieldValue<K extends string> = K extends keyof KnownFieldTypes
  ? KnownFieldTypes[K]
  : unknown;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a creator of `T` with the fields `F` makes. */
export type ActionRecord<T extends string, F extends readonly string[]> = Simplify<
  { readonly type: T } & { readonly [K in F[number]]: FieldValue<K> | undefined }
>;

/** The positional arguments of an untyped creator: one optional argument per field, in order. */
export type CreatorArguments<F extends readonly string[]> = {
  -readonly [I in keyof F]?: F[I] extends string ? FieldValue<F[I]> : never;
};

/** True when `K` may be left out of the payload `P`. */
type IsOptional<P, K extends keyof P> = Partial<Pick<P, K>> extends Pick<P, K> ? true : false;

/**
 * The positional arguments of a typed creator: each field's declared type in the order of the
 * fields, an optional field as an optional argument.
 */
export type TypedArguments<P, F extends readonly unknown[]> = F extends readonly [
  infer H extends keyof P,
  ...infer R,
]
  ? IsOptional<P, H> extends true
    ? [P[H]?, ...TypedArguments<P, R>]
    : [P[H], ...TypedArguments<P, R>]
  : [];

/** The record a typed creator makes: every field present, an optional one possibly undefined. */
export type TypedActionRecord<T extends string, F extends readonly string[], P> = Simplify<
  { readonly type: T } & {
    readonly [K in F[number] & keyof P]: IsOptional<P, K> extends true ? P[K] | undefined : P[K];
  }
>;

/** The first optional field of `F` that a required one follows, as a message; never if none. */
type OrderFault<
  P,
  F extends readonly unknown[],
  Optional extends string = never,
> = F extends readonly [infer H extends keyof P & string, ...infer R]
  ? IsOptional<P, H> extends true
    ? OrderFault<P, R, [Optional] extends [never] ? H : Optional>
    : [Optional] extends [never]
      ? OrderFault<P, R, Optional>
      : `the optional field "${Optional}" precedes the required field "${H}"`
  : never;

/** Why the payload `P` does not fit the fields `F`, as a message; never when it fits. */
export type PayloadFault<F extends readonly string[], P> =
  | (Exclude<F[number], keyof P> extends infer K extends string
      ? [K] extends [never]
        ? never
        : `the field "${K}" has no type`
      : never)
  | (Exclude<keyof P, F[number]> extends infer K extends string
      ? [K] extends [never]
        ? never
        : `"${K}" is not a field`
      : never)
  | OrderFault<P, F>;

/** A creator whose fields carry declared types; see `ActionCreator.payload`. */
export interface TypedActionCreator<T extends string, F extends readonly string[], P> {
  (...args: TypedArguments<P, F>): TypedActionRecord<T, F, P>;
  readonly type: T;
  readonly fields: F;
}

export interface ActionCreator<T extends string, F extends readonly string[]> {
  (...args: CreatorArguments<F>): ActionRecord<T, F>;
  readonly type: T;
  readonly fields: F;
  /**
   * The same creator with its field types declared: `P` maps every field to its type, and a field
   * every dispatch carries is required (`{ pk: number; data?: ProductRecord }`). Required fields
   * become required arguments; an optional field may not precede a required one. A payload that
   * does not fit the fields asks for an argument naming the fault, so the call fails to compile.
   */
  payload<P extends { [K in F[number]]?: unknown }>(
    ...fault: [PayloadFault<F, P>] extends [never] ? [] : [fault: PayloadFault<F, P>]
  ): TypedActionCreator<T, F, P>;
}

/**
 * The record a creator of `type` with `fields` makes from `values`: `type` first, then each field
 * with the value at its position (`undefined` when missing); values beyond the fields are dropped.
 */
export function recordOf(
  type: string,
  fields: readonly string[],
  values: readonly unknown[],
): { readonly type: string } & Readonly<Record<string, unknown>> {
  const record: { type: string } & Record<string, unknown> = { type };
  fields.forEach((field, index) => {
    record[field] = values[index];
  });
  return record;
}

export function makeActionCreator<const T extends string, const F extends readonly string[]>(
  type: T,
  fields: F,
): ActionCreator<T, F> {
  const create = (...args: readonly unknown[]): ActionRecord<T, F> =>
    recordOf(type, fields, args) as ActionRecord<T, F>;
  // Declaring the types changes nothing at run time: the typed creator is the same function.
  const creator: ActionCreator<T, F> = Object.assign(create, {
    type,
    fields,
    payload: <P>() => creator as unknown as TypedActionCreator<T, F, P>,
  }) as ActionCreator<T, F>;
  return creator;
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
