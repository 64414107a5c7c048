/**
 * Entity schemas of the local database. Every entity is a class with a static `schema`: its store
 * name, its primary key and its fields in order, with their kinds, optionality and defaults.
 * Instances are never made; records travel as plain objects.
 */

export type ScalarType = 'int' | 'string' | 'bool';

export interface ScalarProperty {
  readonly type: ScalarType;
  readonly optional: boolean;
  readonly default?: string | number | boolean;
}

/** A reference to one record of `objectType`, kept in that entity's own store; may be null. */
export interface LinkProperty {
  readonly type: 'link';
  readonly objectType: string;
  readonly optional: true;
}

/** An ordered list of references to records of `objectType`; never null. */
export interface ListProperty {
  readonly type: 'list';
  readonly objectType: string;
  readonly optional: false;
}

export type PropertySchema = ScalarProperty | LinkProperty | ListProperty;

export interface EntitySchema {
  readonly name: string;
  readonly primaryKey: string;
  readonly properties: Readonly<Record<string, PropertySchema>>;
}

/** The database's object class that every entity derives from. */
export abstract class Entity {
  static readonly schema: EntitySchema;
}

export interface EntityClass {
  readonly schema: EntitySchema;
}

type ScalarValue<T extends ScalarType> = T extends 'int'
  ? number
  : T extends 'string'
    ? string
    : boolean;

interface Options<V> {
  optional?: boolean;
  default?: V;
}

function scalar<const T extends ScalarType, const O extends Options<ScalarValue<T>>>(
  type: T,
  options?: O,
) {
  return {
    type,
    optional: (options?.optional ?? false) as O['optional'] extends true ? true : false,
    ...(options && 'default' in options ? { default: options.default } : {}),
  } as { type: T; optional: O['optional'] extends true ? true : false } & (O extends {
    default: infer D;
  }
    ? { default: D }
    : object);
}

export const int = <const O extends Options<number>>(options?: O) => scalar('int', options);
export const string = <const O extends Options<string>>(options?: O) => scalar('string', options);
export const bool = <const O extends Options<boolean>>(options?: O) => scalar('bool', options);

export const link = <const N extends string>(objectType: N) =>
  ({ type: 'link', objectType, optional: true }) as const;

export const list = <const N extends string>(objectType: N) =>
  ({ type: 'list', objectType, optional: false }) as const;

/** The two local status flags that close the schema of every entity keyed by `id`. */
export const localStatusFlags = {
  deleted: bool({ optional: true, default: false }),
  synced: bool({ optional: true, default: false }),
} as const;

/** The fields of an uploaded file, in their stored order: documents and photos share them. */
export const uploadedFileFields = {
  file: string({ optional: true }),
  name: string({ optional: true }),
  extension: string({ optional: true }),
  size: int({ optional: true }),
  mimetype: string({ optional: true }),
} as const;

/**
 * The schema of a photo kind: `master` is the plain id of the record the photo belongs to, and
 * `file` holds a local photo reference until the photo is uploaded.
 */
export function photoSchema<const N extends string>(name: N) {
  return {
    name,
    primaryKey: 'id',
    properties: {
      id: int(),
      master: int({ optional: true }),
      ...uploadedFileFields,
      ...localStatusFlags,
    },
  } as const;
}
