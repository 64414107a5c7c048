/*
 * Turns product and data sheet records into the content of PDF reports and hands it to
 * `renderPdf`. Records are loosely typed, so small readers fetch nested values and give empty
 * results where something is absent, and fallbacks or filters then deal with the blanks. Product
 * and data sheet exports share the same grouping of answers into sections.
 */
import type { Database, Row } from './data';
import { type PdfContent, type PdfSection, renderPdf } from './pdf';

type Loose = Record<string, unknown>;

/**
 * Null and undefined become an empty string, which later `||` fallbacks and `filter(Boolean)`
 * drop. The number 0 becomes "0", which is truthy and so stays.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/**
 * Gives undefined for anything but an object, so calls can be nested along a path without checking
 * each step.
 */
const member = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Loose)[name] : undefined;

const list = (value: unknown): Loose[] => (Array.isArray(value) ? (value as Loose[]) : []);

const photos = (count: number) => (count === 1 ? '1 photo' : `${count} photos`);

/** The answer of one question as a reader of the report sees it. */
export function answerText(content: Loose): string {
  // A value of 12 with unit `mm` and two photos reads `12 mm; 2 photos`. A unit without a value is
  // left out.
  const specification = member(content, 'specification');
  const unit = text(member(specification, 'unit'));
  const parts: string[] = [];
  const value = text(content.value);
  if (value) parts.push(unit ? `${value} ${unit}` : value);
  // A choice named `Worn` with a comment and one photo reads `Worn (left side) [1 photo]`; parts
  // that are empty leave no stray spaces.
  const choices = list(content.choices).map((choice) => {
    const name = text(member(choice.option, 'name')) || 'Chosen option';
    const comment = text(choice.comment);
    const media = list(choice.media).length;
    return [name, comment && `(${comment})`, media ? `[${photos(media)}]` : '']
      .filter(Boolean)
      .join(' ');
  });
  if (choices.length) parts.push(choices.join(', '));
  const media = list(content.media).length;
  if (media) parts.push(photos(media));
  return parts.join('; ');
}

function label(content: Loose): string {
  const specification = member(content, 'specification');
  return text(member(specification, 'name')) || `Question ${text(content.position)}`;
}

/** The questions of a published data sheet, one section per specification group. */
function sheetSections(sheet: Loose): PdfSection[] {
  const sections: PdfSection[] = [];
  for (const content of list(sheet.data)) {
    const group = member(member(content, 'specification'), 'group');
    const heading = text(member(group, 'name')) || 'Questions';
    // Only the latest section is compared, so the order of the questions is kept: groups A, B, A
    // give three sections, not two.
    let section = sections.at(-1);
    if (!section || section.heading !== heading) {
      section = { heading, rows: [] };
      sections.push(section);
    }
    section.rows.push([label(content), answerText(content)]);
  }
  return sections;
}

/**
 * Takes the first name that is not empty, ending with the id. `||` is needed here because `text`
 * returns an empty string, never null.
 */
export function productTitle(product: Loose): string {
  return (
    text(product.display_name) ||
    text(member(product.model, 'name')) ||
    text(product.uid) ||
    `Product ${text(product.id)}`
  );
}

/** The export of a product: its record, then every data sheet with its answers. */
export function productPdf(db: Database, product: Row): Promise<Uint8Array> {
  const record = db.present('products', product);
  const model = record.model;
  const manufacturer = text(member(member(model, 'manufacturer'), 'name'));
  const category = text(member(member(model, 'category'), 'name'));
  // The filter runs on the stored rows, whose `product` is compared as a plain id, before
  // `present` builds the form to print. Dates are sorted as text, which is chronological for ISO
  // dates; a sheet without a date comes first.
  const sheets = db
    .all('datasheets')
    .filter((sheet) => sheet.product === product.id)
    .map((sheet) => db.present('datasheets', sheet))
    .sort((a, b) => text(a.date_created).localeCompare(text(b.date_created)));
  // Each group of a sheet becomes a section of its own, headed like `Inspection (done,
  // 2024-03-05): Engine`, so sheets with equal group names stay apart. A sheet without answers
  // adds no section. Empty machine fields keep their row, which the renderer fills with a dash.
  const content: PdfContent = {
    title: productTitle(record),
    subtitle: [manufacturer, text(member(model, 'name')), category].filter(Boolean).join(' · '),
    subject: `Product ${text(record.uid)}`,
    sections: [
      {
        heading: 'Machine',
        rows: [
          ['UID', text(record.uid)],
          ['Unit number', text(record.unit_number)],
          ['Serial number', text(record.serial_number)],
          ['Year of manufacture', text(record.year_of_manufacture)],
          ['Commissioning date', text(record.commissioning_date)],
          ['Manufacturer', manufacturer],
          ['Model', text(member(model, 'name'))],
          ['Category', category],
          ['Status', text(record.status)],
        ],
      },
      ...sheets.flatMap((sheet) =>
        sheetSections(sheet).map((section) => ({
          ...section,
          heading: `${text(sheet.name)} (${text(sheet.status)}, ${text(sheet.date_created).slice(0, 10)}): ${section.heading}`,
        })),
      ),
    ],
  };
  return renderPdf(content);
}

/** The export of one data sheet: its product, then its answers by group. */
export function dataSheetPdf(db: Database, sheet: Row): Promise<Uint8Array> {
  const record = db.present('datasheets', sheet);
  // A sheet may have no product id, or one that finds no row; the report is then made without the
  // product's title and UID.
  const productRow = typeof sheet.product === 'number' ? db.row('products', sheet.product) : null;
  const product = productRow ? db.present('products', productRow) : null;
  return renderPdf({
    title: text(record.name) || `Data sheet ${text(record.id)}`,
    subtitle: [
      product ? productTitle(product) : '',
      text(product?.uid),
      text(record.status),
      text(record.date_created).slice(0, 10),
    ]
      .filter(Boolean)
      .join(' · '),
    subject: `Data sheet ${text(record.uid)}`,
    sections: sheetSections(record),
  });
}

/** A document of a product's file list, made on request. */
export function documentPdf(name: string, product: Loose | null): Promise<Uint8Array> {
  // The ending is dropped in either case, so `Manual.PDF` is titled `Manual`. Without a product
  // the document holds the title alone.
  return renderPdf({
    title: name.replace(/\.pdf$/i, ''),
    subtitle: product ? productTitle(product) : undefined,
    subject: 'Document',
    sections: product
      ? [
          {
            heading: 'Machine',
            rows: [
              ['UID', text(product.uid)],
              ['Serial number', text(product.serial_number)],
            ],
          },
        ]
      : [],
  });
}
