import { coerce, type Row, ValidationError } from '../data';
import type { HandlerResult, Router } from '../http';
import { attachmentName } from '../pdf';
import { filterRecords } from '../query';
import { productPdf } from '../reports';
import {
  type ApiContext,
  bodyRecord,
  listAnswer,
  notFound,
  resolver,
  signedIn,
  timestamp,
  visibleRow,
} from './support';

/** Statuses in which a product's details may change and from which it can be submitted. */
const OPEN_STATUSES: readonly unknown[] = ['ACTIVE', 'DRAFT'];

/** Whether the product's details may change: open, or a managed product in stock. */
export const isEditable = (product: Row): boolean =>
  OPEN_STATUSES.includes(product.status) ||
  (product.managed === true && product.status === 'IN_STOCK');

/** Whether the product can be taken back to draft ("unlocked"). */
const isUnlockable = (product: Row): boolean =>
  (product.managed !== true && product.status === 'IN_STOCK') ||
  product.status === 'READY_FOR_SALE' ||
  product.status === 'LOCKED';

/** The status a submitted product has until it is put on sale. */
export const SUBMITTED_STATUS = 'IN_STOCK';

/** The refusal of a change that the product's status does not allow. */
export const refused = (description: string): HandlerResult => ({
  status: 400,
  body: { error: { type: 'product_not_editable', description } },
});

/** The serial data of a product: what its edit form changes. */
const SERIAL_DATA = ['unit_number', 'serial_number', 'year_of_manufacture', 'commissioning_date'];

/**
 * The refusal of a change to a locked product's serial data; none for an editable product or a
 * request that leaves the serial data as they are (its bookmark, its name on the list).
 */
export function lockedRefusal(product: Row, body: Record<string, unknown>): HandlerResult | null {
  const changes = SERIAL_DATA.filter(
    (field) => Object.hasOwn(body, field) && (body[field] ?? null) !== (product[field] ?? null),
  );
  if (isEditable(product) || changes.length === 0) return null;
  return refused(
    `Asset is locked (${String(product.status)}). To change details you must unlock the asset first.`,
  );
}

export const pdfAnswer = (bytes: Uint8Array, filename: string): HandlerResult => ({
  raw: bytes,
  headers: {
    'content-type': 'application/pdf',
    'content-disposition': `attachment; filename="${filename}"`,
    'content-length': String(bytes.length),
  },
});

/** What a product's screens need beyond its record: bookmark, data sheets, files, export. */
export function registerProductRoutes(router: Router, api: ApiContext): void {
  const { db } = api;
  const sheetsOf = (product: Row) =>
    db
      .all('datasheets')
      .filter((sheet) => sheet.product === product.id)
      .map((sheet) => db.present('datasheets', sheet, resolver(api)));

  router.post(
    '/products/:pk/bookmark',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      const body = bodyRecord(context);
      const bookmark = Object.hasOwn(body, 'bookmark')
        ? coerce('bookmark', 'bool', body.bookmark)
        : false;
      if (bookmark === null) throw new ValidationError('bookmark: This field may not be null.');
      const changed = db.change('products', product.id, { bookmark, date_modified: timestamp() });
      return { body: { data: db.present('products', changed, resolver(api)) } };
    }),
  );

  // The latest sheet of the asked kind, or `data` null when the product has none.
  router.get(
    '/products/:pk/datasheets/latest',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      const [latest] = filterRecords('datasheets', sheetsOf(product), context.request.query).sort(
        (a, b) =>
          String(b.date_created ?? '').localeCompare(String(a.date_created ?? '')) || b.id - a.id,
      );
      return { body: { data: latest ?? null } };
    }),
  );

  router.get(
    '/products/:pk/datasheets',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      const sheets = filterRecords('datasheets', sheetsOf(product), context.request.query);
      return listAnswer(api, context, sheets);
    }),
  );

  // A new sheet of a kind, with one empty question per specification of the kind's groups.
  router.post(
    '/products/:pk/datasheets',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      const codename = bodyRecord(context).sheet_kind;
      const kind = db.all('datasheetkinds').find((each) => each.codename === codename);
      if (!kind)
        throw new ValidationError(`sheet_kind: "${String(codename ?? '')}" is not a valid choice.`);
      const now = timestamp();
      const sheet = db.insert('datasheets', {
        status: 'DRAFT',
        sheet_kind: kind.codename,
        sheet_type: 'inspection',
        icon_name: kind.icon_name,
        product: product.id,
        name: kind.name,
        short_text: null,
        date_created: now,
        date_modified: now,
      });
      db.change('datasheets', sheet.id, { uid: `DS-${String(sheet.id).padStart(5, '0')}` });
      const groups = new Set(
        db
          .all('specificationgroups')
          .filter((g) => g.sheet_kind === kind.codename)
          .map((g) => g.id),
      );
      let position = 1;
      for (const specification of db.all('specifications')) {
        if (!groups.has(specification.group as number)) continue;
        db.insert('datasheetcontents', {
          datasheet: sheet.id,
          position: position++,
          specification: specification.id,
          value: null,
        });
      }
      const created = db.row('datasheets', sheet.id) as Row;
      return { status: 201, body: { data: db.present('datasheets', created, resolver(api)) } };
    }),
  );

  router.get(
    '/products/:pk/files',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      const files = db
        .all('files')
        .filter((file) => file.product === product.id)
        .map((file) => db.present('files', file, resolver(api)));
      return listAnswer(api, context, filterRecords('files', files, context.request.query));
    }),
  );

  // Submitting: an unlocked, unmanaged product becomes locked.
  router.post(
    '/products/:pk/actions/ready',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      if (product.managed) return refused('A managed asset is not submitted.');
      if (!OPEN_STATUSES.includes(product.status)) {
        return refused(`Asset in status ${String(product.status)} cannot be submitted.`);
      }
      const changed = db.change('products', product.id, {
        status: SUBMITTED_STATUS,
        date_modified: timestamp(),
      });
      return { body: { data: db.present('products', changed, resolver(api)) } };
    }),
  );

  // Unlocking: a locked product goes back to draft.
  router.post(
    '/products/:pk/actions/draft',
    signedIn(api, (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      if (!isUnlockable(product)) {
        return refused(`Asset in status ${String(product.status)} cannot be unlocked.`);
      }
      const changed = db.change('products', product.id, {
        status: 'DRAFT',
        date_modified: timestamp(),
      });
      return { body: { data: db.present('products', changed, resolver(api)) } };
    }),
  );

  router.get(
    '/products/:pk/pdf',
    signedIn(api, async (context, userId) => {
      const product = visibleRow(db, 'products', context.params.pk, userId);
      if (!product) return notFound();
      const name = attachmentName(String(product.uid ?? ''), `product-${product.id}`);
      return pdfAnswer(await productPdf(db, product), name);
    }),
  );
}
