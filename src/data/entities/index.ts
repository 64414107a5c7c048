/*
 * Gathers the entity classes into one map and derives everything else from it. At compile time,
 * the literal schemas yield the store names and the record types; at run time, the same schemas
 * are looked up by store name. A class added to the map therefore widens `EntityName`, and
 * `storeLayouts` in the database module must then gain an entry before it compiles.
 */
import { CategoryEntity } from './CategoryEntity';
import { DataSheetContentChoiceEntity } from './DataSheetContentChoiceEntity';
import { DataSheetContentChoiceMediaEntity } from './DataSheetContentChoiceMediaEntity';
import { DataSheetContentEntity } from './DataSheetContentEntity';
import { DataSheetContentMediaEntity } from './DataSheetContentMediaEntity';
import { DataSheetEntity } from './DataSheetEntity';
import { DataSheetKindEntity } from './DataSheetKindEntity';
import type { EntitySchema, PropertySchema } from './Entity';
import { FileEntity } from './FileEntity';
import { ManufacturerEntity } from './ManufacturerEntity';
import { MFAEntity } from './MFAEntity';
import { MobileDeviceEntity } from './MobileDeviceEntity';
import { ModelEntity } from './ModelEntity';
import { ProductEntity } from './ProductEntity';
import { SessionEntity } from './SessionEntity';
import { SpecificationEntity } from './SpecificationEntity';
import { SpecificationGroupEntity } from './SpecificationGroupEntity';
import { SpecificationOptionEntity } from './SpecificationOptionEntity';
import { UserEntity } from './UserEntity';

export type { EntityClass, EntitySchema, PropertySchema } from './Entity';
export { Entity } from './Entity';
export {
  CategoryEntity,
  DataSheetContentChoiceEntity,
  DataSheetContentChoiceMediaEntity,
  DataSheetContentEntity,
  DataSheetContentMediaEntity,
  DataSheetEntity,
  DataSheetKindEntity,
  FileEntity,
  ManufacturerEntity,
  MFAEntity,
  MobileDeviceEntity,
  ModelEntity,
  ProductEntity,
  SessionEntity,
  SpecificationEntity,
  SpecificationGroupEntity,
  SpecificationOptionEntity,
  UserEntity,
};

/** Every entity of the local database; the database is opened with all of them. */
export const entities = {
  CategoryEntity,
  DataSheetContentChoiceEntity,
  DataSheetContentChoiceMediaEntity,
  DataSheetContentEntity,
  DataSheetContentMediaEntity,
  DataSheetEntity,
  DataSheetKindEntity,
  FileEntity,
  MFAEntity,
  ManufacturerEntity,
  MobileDeviceEntity,
  ModelEntity,
  ProductEntity,
  SessionEntity,
  SpecificationEntity,
  SpecificationGroupEntity,
  SpecificationOptionEntity,
  UserEntity,
} as const;

type EntityIndex = typeof entities;

/** Store names, e.g. "Product". */
export type EntityName = EntityIndex[keyof EntityIndex]['schema']['name'];

/**
 * Rekeys the map from class names to store names, so `ProductEntity` is found under `Product`, the
 * name that links and lists use.
 */
type SchemaByName = {
  [K in keyof EntityIndex as EntityIndex[K]['schema']['name']]: EntityIndex[K]['schema'];
};

type ScalarOf<P> = P extends { type: 'int' }
  ? number
  : P extends { type: 'string' }
    ? string
    : P extends { type: 'bool' }
      ? boolean
      : never;

/**
 * Links and lists are typed as whole nested records, not as keys: a model's `manufacturer` is a
 * Manufacturer record or null. Among scalars, `year_of_manufacture` becomes number or null and
 * `id` plain number. An `objectType` that is no store name matches neither reference branch, so a
 * misspelt link is typed as just null.
 */
type ValueOf<P> = P extends { type: 'link'; objectType: infer N extends EntityName }
  ? EntityRecord<N> | null
  : P extends { type: 'list'; objectType: infer N extends EntityName }
    ? EntityRecord<N>[]
    : P extends { optional: true }
      ? ScalarOf<P> | null
      : ScalarOf<P>;

/** A stored record as it crosses the local store's boundary: every field present. */
export type EntityRecord<N extends EntityName> = {
  /**
   * Drops the readonly that `as const` puts on the schema's fields, so records can be changed. No
   * field becomes optional: a missing value is written as null, not left out.
   */
  -readonly [F in keyof SchemaByName[N]['properties']]: ValueOf<SchemaByName[N]['properties'][F]>;
};

/** The plain record of an entity class. */
export type RecordOfEntity<E extends { schema: { name: EntityName } }> = EntityRecord<
  E['schema']['name']
>;

/** Every schema, by store name. */
export const schemas: Readonly<Record<EntityName, EntitySchema>> = Object.fromEntries(
  Object.values(entities).map((entity) => [entity.schema.name, entity.schema as EntitySchema]),
) as Record<EntityName, EntitySchema>;

/**
 * Accepts any string because `objectType` is typed as a plain string in `EntitySchema`; an unknown
 * name throws here and does not pass undefined on.
 */
export function schemaOf(name: string): EntitySchema {
  const schema = (schemas as Readonly<Record<string, EntitySchema | undefined>>)[name];
  if (!schema) throw new Error(`No entity is named "${name}".`);
  return schema;
}

/**
 * Narrows a property to the kinds that carry `objectType`. The compiler does not check the test
 * against the type, so a new reference kind must be added to the return line as well.
 */
export function isLinkOrList(
  property: PropertySchema,
): property is Extract<PropertySchema, { objectType: string }> {
  return property.type === 'link' || property.type === 'list';
}
