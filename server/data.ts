import type { Fixtures } from './fixtures';

/** Scalar kinds of stored fields; they drive body checks and query comparisons. */
export type FieldKind = 'int' | 'bool' | 'str';

export const TABLE_NAMES = [
  'categories',
  'manufacturers',
  'models',
  'products',
  'files',
  'users',
  'datasheetkinds',
  'datasheets',
  'datasheetcontents',
  'datasheetcontentchoices',
  'datasheetcontentchoicemedia',
  'datasheetcontentmedia',
  'specificationgroups',
  'specifications',
  'specificationoptions',
] as const;
export type TableName = (typeof TABLE_NAMES)[number];

export type Row = Record<string, unknown> & { id: number };

/** A list member made of the rows of another table that point back with `by`. */
interface ChildList {
  table: TableName;
  by: string;
}

export interface TableSchema {
  /** Fields of the published record, in order, `id` first. */
  fields: readonly string[];
  kinds: Readonly<Record<string, FieldKind>>;
  /** Stored as the linked row's id, published as the nested record. */
  links?: Readonly<Record<string, TableName>>;
  /** Stored as a list of ids, published as the list of records. */
  idLists?: Readonly<Record<string, TableName>>;
  /** Published as the rows of another table that point back at this one. */
  childLists?: Readonly<Record<string, ChildList>>;
  defaults?: Readonly<Record<string, unknown>>;
  /** Must be present and non-empty on every record. */
  required?: readonly string[];
  /** Kept with the row but never published (owner, parent pointers). */
  hidden?: readonly string[];
  /**
   * The record whose visibility this one inherits: a plain id field and its table. A row
   * whose field is empty is visible to everyone.
   */
  parent?: { field: string; table: TableName };
}

const MEDIA: TableSchema = {
  fields: ['id', 'master', 'file', 'name', 'extension', 'size', 'mimetype'],
  kinds: {
    master: 'int',
    file: 'str',
    name: 'str',
    extension: 'str',
    size: 'int',
    mimetype: 'str',
  },
};

export const SCHEMAS: Readonly<Record<TableName, TableSchema>> = {
  categories: {
    fields: [
      'id',
      'key',
      'name',
      'short_name',
      'description',
      'image_url',
      'lft',
      'rgt',
      'tree_id',
      'depth',
      'children',
    ],
    kinds: {
      key: 'str',
      name: 'str',
      short_name: 'str',
      description: 'str',
      image_url: 'str',
      lft: 'int',
      rgt: 'int',
      tree_id: 'int',
      depth: 'int',
      children: 'int',
    },
    defaults: { depth: 1, children: 0 },
    required: ['name'],
  },
  manufacturers: {
    fields: ['id', 'name'],
    kinds: { name: 'str' },
    required: ['name'],
  },
  models: {
    fields: ['id', 'name', 'description', 'image_url', 'manufacturer', 'category'],
    kinds: { name: 'str', description: 'str', image_url: 'str' },
    links: { manufacturer: 'manufacturers', category: 'categories' },
    required: ['name'],
  },
  products: {
    fields: [
      'id',
      'uid',
      'status',
      'unit_number',
      'display_name',
      'model',
      'image_url',
      'managed',
      'year_of_manufacture',
      'commissioning_date',
      'serial_number',
      'bookmark',
      'date_created',
      'date_modified',
    ],
    kinds: {
      uid: 'str',
      status: 'str',
      unit_number: 'str',
      display_name: 'str',
      image_url: 'str',
      managed: 'bool',
      year_of_manufacture: 'int',
      commissioning_date: 'str',
      serial_number: 'str',
      bookmark: 'bool',
      date_created: 'str',
      date_modified: 'str',
      owner: 'int',
    },
    links: { model: 'models' },
    defaults: { status: 'ACTIVE', managed: true, bookmark: true },
    hidden: ['owner'],
  },
  files: {
    fields: ['id', 'file', 'name', 'extension', 'size', 'mimetype', 'product'],
    kinds: {
      file: 'str',
      name: 'str',
      extension: 'str',
      size: 'int',
      mimetype: 'str',
      product: 'int',
    },
    parent: { field: 'product', table: 'products' },
  },
  users: {
    fields: ['id', 'given_name', 'middle_name', 'family_name', 'avatar_url', 'sex'],
    kinds: {
      given_name: 'str',
      middle_name: 'str',
      family_name: 'str',
      avatar_url: 'str',
      sex: 'int',
      email: 'str',
    },
    defaults: { sex: 1 },
    required: ['given_name', 'family_name'],
    hidden: ['email'],
  },
  datasheetkinds: {
    fields: ['id', 'codename', 'icon_name', 'name', 'short_text'],
    kinds: { codename: 'str', icon_name: 'str', name: 'str', short_text: 'str' },
  },
  datasheets: {
    fields: [
      'id',
      'uid',
      'status',
      'sheet_kind',
      'sheet_type',
      'icon_name',
      'product',
      'name',
      'short_text',
      'data',
      'date_created',
      'date_modified',
    ],
    kinds: {
      uid: 'str',
      status: 'str',
      sheet_kind: 'str',
      sheet_type: 'str',
      icon_name: 'str',
      product: 'int',
      name: 'str',
      short_text: 'str',
      date_created: 'str',
      date_modified: 'str',
    },
    childLists: { data: { table: 'datasheetcontents', by: 'datasheet' } },
    defaults: { status: 'DRAFT' },
    parent: { field: 'product', table: 'products' },
  },
  datasheetcontents: {
    fields: [
      'id',
      'position',
      'specification',
      'mandatory',
      'value',
      'max_files',
      'choices',
      'media',
    ],
    kinds: {
      position: 'int',
      mandatory: 'bool',
      value: 'str',
      value_language: 'str',
      max_files: 'int',
      datasheet: 'int',
    },
    links: { specification: 'specifications' },
    childLists: {
      choices: { table: 'datasheetcontentchoices', by: 'master' },
      media: { table: 'datasheetcontentmedia', by: 'master' },
    },
    defaults: { position: 1, mandatory: false, max_files: 3 },
    hidden: ['datasheet'],
    parent: { field: 'datasheet', table: 'datasheets' },
  },
  datasheetcontentchoices: {
    fields: ['id', 'master', 'option', 'comment', 'comment_language', 'media'],
    kinds: { master: 'int', comment: 'str', comment_language: 'str' },
    links: { option: 'specificationoptions' },
    childLists: { media: { table: 'datasheetcontentchoicemedia', by: 'master' } },
    defaults: { comment: '', comment_language: '' },
    parent: { field: 'master', table: 'datasheetcontents' },
  },
  datasheetcontentchoicemedia: {
    ...MEDIA,
    parent: { field: 'master', table: 'datasheetcontentchoices' },
  },
  datasheetcontentmedia: { ...MEDIA, parent: { field: 'master', table: 'datasheetcontents' } },
  specificationgroups: {
    fields: ['id', 'icon_name', 'name', 'short_text'],
    kinds: { icon_name: 'str', name: 'str', short_text: 'str', sheet_kind: 'str' },
    hidden: ['sheet_kind'],
  },
  specifications: {
    fields: [
      'id',
      'key',
      'name',
      'short_text',
      'instruction_text',
      'group',
      'unit',
      'field_type',
      'data_type',
      'options',
    ],
    kinds: {
      key: 'str',
      name: 'str',
      short_text: 'str',
      instruction_text: 'str',
      unit: 'str',
      field_type: 'str',
      data_type: 'str',
    },
    links: { group: 'specificationgroups' },
    idLists: { options: 'specificationoptions' },
  },
  specificationoptions: {
    fields: [
      'id',
      'position',
      'name',
      'short_text',
      'icon_name',
      'attachment_required',
      'comment_required',
    ],
    kinds: {
      position: 'int',
      name: 'str',
      short_text: 'str',
      icon_name: 'str',
      attachment_required: 'bool',
      comment_required: 'bool',
    },
    defaults: { position: 1, attachment_required: false, comment_required: false },
  },
};

/** A failed check of a written record, answered as 400. */
export class ValidationError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const copy = <T>(value: T): T => structuredClone(value);

/** Turns a written value into the field's kind; throws for what cannot be one. */
export function coerce(field: string, kind: FieldKind, value: unknown): unknown {
  if (value === null) return null;
  switch (kind) {
    case 'int': {
      const number = typeof value === 'string' && /^[+-]?\d+$/.test(value) ? Number(value) : value;
      if (typeof number === 'number' && Number.isInteger(number)) return number;
      throw new ValidationError(`${field}: A valid integer is required.`);
    }
    case 'bool': {
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === '1' || value === 1) return true;
      if (value === 'false' || value === '0' || value === 0) return false;
      throw new ValidationError(`${field}: Must be a valid boolean.`);
    }
    case 'str':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      throw new ValidationError(`${field}: Not a valid string.`);
  }
}

/**
 * The stand-in's data: one map of rows per table, made fresh from the fixtures for each
 * server, so two servers never share a record.
 */
export class Database {
  private readonly tables = new Map<TableName, Map<number, Row>>();
  private readonly lastIds = new Map<TableName, number>();
  /** Uploaded bytes by blob id, served back under the media address. */
  readonly blobs = new Map<number, { bytes: Uint8Array; type: string; name: string }>();
  private lastBlob = 0;

  private readonly fixtures: Fixtures;

  constructor(fixtures: Fixtures = {}) {
    this.fixtures = fixtures;
    this.reset();
  }

  /** Puts every table back to the fixtures' rows and forgets uploaded bytes. */
  reset(): void {
    this.blobs.clear();
    this.lastBlob = 0;
    for (const table of TABLE_NAMES) {
      const rows = new Map<number, Row>();
      const seed = this.fixtures[table];
      if (Array.isArray(seed)) {
        for (const item of seed) {
          if (isRecord(item) && typeof item.id === 'number') rows.set(item.id, copy(item as Row));
        }
      }
      this.tables.set(table, rows);
      this.lastIds.set(table, Math.max(0, ...rows.keys()));
    }
  }

  private rows(table: TableName): Map<number, Row> {
    const rows = this.tables.get(table);
    if (!rows) throw new Error(`Unknown table ${table}`);
    return rows;
  }

  /** The stored row itself (not a copy); for the server's own code. */
  row(table: TableName, id: number): Row | undefined {
    return this.rows(table).get(id);
  }

  all(table: TableName): Row[] {
    return [...this.rows(table).values()].sort((a, b) => a.id - b.id);
  }

  /** Inserts a row under the next free id; every id is assigned here, never taken from a body. */
  insert(table: TableName, values: Record<string, unknown>): Row {
    const id = (this.lastIds.get(table) ?? 0) + 1;
    this.lastIds.set(table, id);
    const schema = SCHEMAS[table];
    const row: Row = { ...copy(schema.defaults ?? {}), ...values, id };
    for (const field of schema.required ?? []) requirePresent(field, row[field]);
    this.rows(table).set(id, row);
    return row;
  }

  /** Changes the given members of a row; checks the required fields afterwards. */
  change(table: TableName, id: number, values: Record<string, unknown>): Row {
    const row = this.row(table, id);
    if (!row) throw new Error(`No ${table} ${id}`);
    const next: Row = { ...row, ...values, id };
    for (const field of SCHEMAS[table].required ?? []) requirePresent(field, next[field]);
    this.rows(table).set(id, next);
    return next;
  }

  remove(table: TableName, id: number): boolean {
    return this.rows(table).delete(id);
  }

  storeBlob(bytes: Uint8Array, type: string, name: string): number {
    this.lastBlob += 1;
    this.blobs.set(this.lastBlob, { bytes, type, name });
    return this.lastBlob;
  }

  /** Whether the user may see the row: own products and profile, and what hangs below them. */
  visible(table: TableName, row: Row, userId: number): boolean {
    if (table === 'products') return row.owner === userId;
    if (table === 'users') return row.id === userId;
    const parent = SCHEMAS[table].parent;
    if (!parent) return true;
    const parentId = row[parent.field];
    if (typeof parentId !== 'number') return true;
    // A record whose parent is gone is nobody's.
    const parentRow = this.row(parent.table, parentId);
    return parentRow ? this.visible(parent.table, parentRow, userId) : false;
  }

  /** The published record: every schema field present, links and lists nested whole. */
  present(table: TableName, row: Row, resolveUrl: (path: string) => string = (p) => p): Row {
    const schema = SCHEMAS[table];
    const record: Row = { id: row.id };
    for (const field of schema.fields) {
      if (field === 'id') continue;
      const link = schema.links?.[field];
      const idList = schema.idLists?.[field];
      const childList = schema.childLists?.[field];
      if (link) {
        const linked = typeof row[field] === 'number' ? this.row(link, row[field]) : undefined;
        record[field] = linked ? this.present(link, linked, resolveUrl) : null;
      } else if (idList) {
        const ids = Array.isArray(row[field]) ? (row[field] as unknown[]) : [];
        record[field] = ids
          .map((id) => (typeof id === 'number' ? this.row(idList, id) : undefined))
          .filter((linked): linked is Row => linked !== undefined)
          .map((linked) => this.present(idList, linked, resolveUrl));
      } else if (childList) {
        record[field] = this.all(childList.table)
          .filter((child) => child[childList.by] === row.id)
          .sort((a, b) => positionOf(a) - positionOf(b) || a.id - b.id)
          .map((child) => this.present(childList.table, child, resolveUrl));
      } else if (field === 'file' && typeof row.file === 'string' && isServedPath(row.file)) {
        record[field] = resolveUrl(row.file);
      } else {
        record[field] = row[field] ?? schema.defaults?.[field] ?? null;
      }
    }
    return record;
  }

  /**
   * Row values from a written body, as a real server reads them: `<link>_id`, a nested
   * record with an `id` or a bare id resolve links; lists of child records, `id`, `synced`
   * and `deleted` are not taken from the body; unknown members are ignored.
   */
  valuesFromBody(table: TableName, body: Record<string, unknown>): Record<string, unknown> {
    const schema = SCHEMAS[table];
    const values: Record<string, unknown> = {};
    for (const [field, kind] of Object.entries(schema.kinds)) {
      // A hidden parent pointer (a content's data sheet) may be written; `checkParent` checks it.
      if (schema.hidden?.includes(field) && schema.parent?.field !== field) continue;
      if (!Object.hasOwn(body, field)) continue;
      values[field] = coerce(field, kind, body[field]);
    }
    for (const [field, target] of Object.entries(schema.links ?? {})) {
      let given: unknown = undefined;
      if (Object.hasOwn(body, `${field}_id`)) given = body[`${field}_id`];
      else if (Object.hasOwn(body, field)) {
        const member = body[field];
        given = isRecord(member) ? (Object.hasOwn(member, 'id') ? member.id : undefined) : member;
      }
      if (given === undefined) continue;
      const id = coerce(`${field}_id`, 'int', given);
      if (id !== null && !this.row(target, id as number)) {
        throw new ValidationError(`${field}: Invalid pk "${String(id)}" - object does not exist.`);
      }
      values[field] = id;
    }
    return values;
  }

  /** Checks that a parent pointer names a record the user may see. */
  checkParent(table: TableName, values: Record<string, unknown>, userId: number): void {
    const parent = SCHEMAS[table].parent;
    if (!parent || values[parent.field] === undefined || values[parent.field] === null) return;
    const id = values[parent.field] as number;
    const row = this.row(parent.table, id);
    if (!row || !this.visible(parent.table, row, userId)) {
      throw new ValidationError(`${parent.field}: Invalid pk "${id}" - object does not exist.`);
    }
  }
}

function requirePresent(field: string, value: unknown): void {
  if (value === undefined || value === null || value === '') {
    throw new ValidationError(`${field}: This field is required.`);
  }
}

const positionOf = (row: Row) => (typeof row.position === 'number' ? row.position : 0);

/** Addresses the server serves itself are stored relative to the API and published whole. */
const isServedPath = (value: string) =>
  value.startsWith('media/') || value.startsWith('documents/');
