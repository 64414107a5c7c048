import { coerce, type Row, type TableName, ValidationError } from '../data';
import type { HandlerContext, Router } from '../http';
import { attachmentName } from '../pdf';
import { dataSheetPdf, documentPdf } from '../reports';
import { pdfAnswer } from './products';
import { type ApiContext, notFound, parsePk, resolver, signedIn, visibleRow } from './support';

/** Types served back as they came; anything else is offered as a download. */
const INLINE_TYPES = /^(image\/[a-z0-9.+-]+|application\/pdf)$/i;

/** The last segment of an uploaded file's name, without characters that break a path. */
export function uploadName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = [...base]
    .filter((char) => char.charCodeAt(0) >= 0x20 && char.charCodeAt(0) !== 0x7f)
    .join('')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 200);
  return cleaned || 'upload';
}

function extensionOf(name: string): string | null {
  const at = name.lastIndexOf('.');
  return at > 0 ? name.slice(at + 1).toLowerCase() : null;
}

/** Stores the uploaded file's bytes and makes its media record under `master`. */
async function storeMedia(
  api: ApiContext,
  table: TableName,
  master: number,
  file: File,
): Promise<Row> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const name = uploadName(file.name);
  const blob = api.db.storeBlob(bytes, file.type || 'application/octet-stream', name);
  return api.db.insert(table, {
    master,
    file: `media/${blob}/${encodeURIComponent(name)}`,
    name,
    extension: extensionOf(name),
    size: bytes.length,
    mimetype: file.type || null,
  });
}

function filesOf(context: HandlerContext): File[] {
  const parts = context.form?.getAll('file') ?? [];
  return parts.map((part) => {
    if (typeof part === 'string')
      throw new ValidationError('file: The submitted data was not a file.');
    return part;
  });
}

/** Multipart creation of media: one `master` part and one `file` part per photo, in order. */
function registerUpload(router: Router, api: ApiContext, path: string, table: TableName): void {
  router.post(
    `/${path}`,
    signedIn(api, async (context, userId) => {
      const files = filesOf(context);
      if (!context.form || files.length === 0) {
        throw new ValidationError('file: No file was submitted.');
      }
      const masters = context.form.getAll('master');
      if (masters.length !== files.length)
        throw new ValidationError('master: This field is required.');
      const ids = masters.map((master) => coerce('master', 'int', master) as number | null);
      for (const master of ids) {
        if (master === null) throw new ValidationError('master: This field may not be null.');
        api.db.checkParent(table, { master }, userId);
      }
      const rows: Row[] = [];
      for (const [index, file] of files.entries()) {
        rows.push(await storeMedia(api, table, ids[index] as number, file));
      }
      const records = rows.map((row) => api.db.present(table, row, resolver(api)));
      return { status: 201, body: { data: records.length === 1 ? records[0] : records } };
    }),
  );
}

/** Photo uploads, the served files and the data sheet export. */
export function registerMediaRoutes(router: Router, api: ApiContext): void {
  const { db } = api;
  registerUpload(router, api, 'datasheetcontentchoicemedia', 'datasheetcontentchoicemedia');
  registerUpload(router, api, 'datasheetcontentmedia', 'datasheetcontentmedia');

  // Photos straight to a question: `file` parts only; answers the question with its media.
  router.post(
    '/datasheetcontents/:pk/media',
    signedIn(api, async (context, userId) => {
      const content = visibleRow(db, 'datasheetcontents', context.params.pk, userId);
      if (!content) return notFound();
      for (const file of filesOf(context))
        await storeMedia(api, 'datasheetcontentmedia', content.id, file);
      const changed = db.row('datasheetcontents', content.id) as Row;
      return { body: { data: db.present('datasheetcontents', changed, resolver(api)) } };
    }),
  );

  router.get(
    '/datasheets/:pk/pdf',
    signedIn(api, async (context, userId) => {
      const sheet = visibleRow(db, 'datasheets', context.params.pk, userId);
      if (!sheet) return notFound();
      const name = attachmentName(String(sheet.uid ?? ''), `datasheet-${sheet.id}`);
      return pdfAnswer(await dataSheetPdf(db, sheet), name);
    }),
  );

  // Served files carry no token (an image view or a viewer opens the address itself), so
  // their addresses are the only key: a blob id and the exact name.
  router.get('/media/:blob/:name', (context) => {
    const id = parsePk(context.params.blob);
    const blob = id === null ? undefined : db.blobs.get(id);
    if (!blob || blob.name !== context.params.name) return notFound();
    const inline = INLINE_TYPES.test(blob.type);
    return {
      raw: blob.bytes,
      headers: {
        'content-type': inline ? blob.type : 'application/octet-stream',
        'content-length': String(blob.bytes.length),
        'x-content-type-options': 'nosniff',
        ...(inline ? {} : { 'content-disposition': 'attachment' }),
      },
    };
  });

  router.get('/documents/:id/:name', async (context) => {
    const id = parsePk(context.params.id);
    const file = id === null ? undefined : db.row('files', id);
    if (!file || file.name !== context.params.name) return notFound();
    const productRow = typeof file.product === 'number' ? db.row('products', file.product) : null;
    const product = productRow ? db.present('products', productRow) : null;
    const name = String(file.name);
    return pdfAnswer(
      await documentPdf(name, product),
      attachmentName(name.replace(/\.pdf$/i, ''), 'document'),
    );
  });
}
