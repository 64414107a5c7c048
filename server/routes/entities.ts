/*
 * Registers the same list, create, read, update and delete routes for each entry of a
 * path-to-table map. The handlers run for a signed-in user, look rows up through the visibility
 * check and answer with presented records. Creation goes from body values through the parent check
 * and the insert to code assignment, while an update of a product must first pass the lock check.
 * User records can be read and updated here, but neither created nor deleted.
 */
import type { Row, TableName } from '../data';
import type { Router } from '../http';
import { filterRecords } from '../query';
import { lockedRefusal } from './products';
import {
  type ApiContext,
  bodyRecord,
  forbidden,
  listAnswer,
  notFound,
  resolver,
  signedIn,
  timestamp,
  visibleRow,
} from './support';

/** The resource paths of the generic entity endpoints and the table behind each. */
export const RESOURCE_PATHS = {
  categories: 'categories',
  datasheets: 'datasheets',
  datasheetcontents: 'datasheetcontents',
  datasheetcontentchoices: 'datasheetcontentchoices',
  datasheetcontentchoicemedia: 'datasheetcontentchoicemedia',
  datasheetcontentmedia: 'datasheetcontentmedia',
  datasheetkinds: 'datasheetkinds',
  files: 'files',
  manufacturers: 'manufacturers',
  models: 'models',
  products: 'products',
  users: 'users',
} as const satisfies Record<string, TableName>;

/** Members a server sets itself when a record is made. */
function createdValues(table: TableName, userId: number): Record<string, unknown> {
  // Read once, so a new record starts with equal creation and modification dates.
  const now = timestamp();
  switch (table) {
    case 'products':
      return { owner: userId, date_created: now, date_modified: now };
    case 'datasheets':
      return { date_created: now, date_modified: now };
    default:
      return {};
  }
}

/** Codes the server gives new records that arrive without one. */
function assignCodes(api: ApiContext, table: TableName, row: Row): Row {
  // The code is built from the id, which exists only after the insert: product 7 gets BRV-300007.
  // A row that already has a uid keeps it.
  if (table === 'products' && !row.uid) {
    return api.db.change(table, row.id, { uid: `BRV-${String(300000 + row.id)}` });
  }
  if (table === 'datasheets' && !row.uid) {
    // Row 42 becomes DS-00042; an id of more than five digits is kept whole.
    return api.db.change(table, row.id, { uid: `DS-${String(row.id).padStart(5, '0')}` });
  }
  return row;
}

/** List, create, retrieve, update, patch and destroy for one resource path. */
function registerResource(router: Router, api: ApiContext, path: string, table: TableName): void {
  const { db } = api;
  const present = (row: Row) => db.present(table, row, resolver(api));

  router.get(
    `/${path}`,
    signedIn(api, (context, userId) => {
      // Visibility is judged on the stored rows, the query filter on the presented records, so the
      // two filters cannot trade places.
      const records = db
        .all(table)
        .filter((row) => db.visible(table, row, userId))
        .map(present);
      return listAnswer(api, context, filterRecords(table, records, context.request.query));
    }),
  );

  router.post(
    `/${path}`,
    signedIn(api, (context, userId) => {
      if (table === 'users') return forbidden();
      const values = db.valuesFromBody(table, bodyRecord(context));
      // Runs before the insert, so a throw here leaves no record behind.
      db.checkParent(table, values, userId);
      // The server's values are spread last and win over an owner or date sent in the body.
      const row = assignCodes(
        api,
        table,
        db.insert(table, { ...values, ...createdValues(table, userId) }),
      );
      return { status: 201, body: { data: present(row) } };
    }),
  );

  router.get(
    `/${path}/:pk`,
    signedIn(api, (context, userId) => {
      const row = visibleRow(db, table, context.params.pk, userId);
      return row ? { body: { data: present(row) } } : notFound();
    }),
  );

  const update = signedIn(api, (context, userId) => {
    const row = visibleRow(db, table, context.params.pk, userId);
    if (!row) return notFound();
    const body = bodyRecord(context);
    // Compares the raw body with the stored row, so it has to run before the change is written.
    const locked = table === 'products' ? lockedRefusal(row, body) : null;
    if (locked) return locked;
    const values = db.valuesFromBody(table, body);
    db.checkParent(table, values, userId);
    // Set after the body was read, so a modification date sent by the client is overwritten.
    if (table === 'products' || table === 'datasheets') values.date_modified = timestamp();
    return { body: { data: present(db.change(table, row.id, values)) } };
  });
  // PUT takes the members it is given, like PATCH: the app sends only the fields it edits.
  router.put(`/${path}/:pk`, update);
  router.patch(`/${path}/:pk`, update);

  router.delete(
    `/${path}/:pk`,
    signedIn(api, (context, userId) => {
      const row = visibleRow(db, table, context.params.pk, userId);
      if (!row) return notFound();
      if (table === 'users') return forbidden();
      db.remove(table, row.id);
      return { status: 204 };
    }),
  );
}

export function registerEntityRoutes(router: Router, api: ApiContext): void {
  for (const [path, table] of Object.entries(RESOURCE_PATHS)) {
    registerResource(router, api, path, table);
  }
}
