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
