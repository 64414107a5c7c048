/*
 * Checks the pure decisions behind the asset overview page as tables: which section rows, status
 * strip, sheet options and Complete button a record yields, how the header and the confirmation
 * name it, and how the PDF file name is put together. The cases pass records straight to the
 * helpers and compare plain values, so nothing is rendered. Texts come out in the current locale,
 * which is shared state: some cases switch it, and the hook after each test puts it back to
 * English. The last group sends the two keyed failures through an error handler with a fake alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createErrorHandler } from '../../../components/errorAlert/handleError';
import { setLocale } from '../../../localisation';
import { createFakeAlert } from '../../../platform/alert/fake';
import {
  canComplete,
  confirmationName,
  EXPORT_NOT_UPLOADED,
  headerSubtitle,
  headerTitle,
  pdfFileName,
  sectionRows,
  sheetOptions,
  statusBanner,
  SUBMIT_NOT_UPLOADED,
} from './logic';
import type { AssetRecord } from './types';

// The locale outlives a test, so a German case that left it set would turn the English texts the
// next tests expect into German ones.
afterEach(() => setLocale('en'));

/**
 * An unmanaged, active excavator unless a case says otherwise. The overrides are spread last and
 * one level deep: `{ managed: undefined }` really replaces false, and a given `model` replaces the
 * whole default model, so `{ category: { id: 44 } }` has no name.
 */
const asset = (over: AssetRecord): AssetRecord => ({
  id: 7,
  status: 'ACTIVE',
  managed: false,
  model: { name: 'ZX85', category: { id: 12, name: 'Excavators' } },
  ...over,
});

/**
 * `rows` holds row ids, with "M" or "U" added to row 5 for its managed or unmanaged target.
 * `banner` is the icon, a space and the text, or null when no strip shows.
 */
type Row = [
  string,
  AssetRecord,
  rows: string[],
  banner: string | null,
  sheet: string[],
  complete: boolean,
];
/**
 * Order matters in both lists, because the comparison goes position by position.
 */
const DEFAULT_SHEET = ['delete', 'edit', 'exportPdf', 'cancel'];
const LOCKED_SHEET = ['unlock', 'exportPdf', 'cancel'];

// A missing managed flag falls between two checks: the strip needs exactly false, so none shows,
// while the rows and the Complete button only ask that it is not true, so they treat the asset as
// unmanaged. LOCKED has no banner entry of its own and falls back to "Status: LOCKED".
describe('what the page offers for an asset', () => {
  it.each<Row>([
    ['managed, active', asset({ managed: true }), ['4', '5M', '6'], null, DEFAULT_SHEET, false],
    [
      'unmanaged, active',
      asset({}),
      ['2', '4', '5U'],
      'info-circle Status: ACTIVE',
      DEFAULT_SHEET,
      true,
    ],
    ['unmanaged, draft', asset({ status: 'DRAFT' }), ['2', '4', '5U'], null, DEFAULT_SHEET, true],
    [
      'unmanaged, category 44',
      asset({ model: { category: { id: 44 } } }),
      ['4', '5U'],
      'info-circle Status: ACTIVE',
      DEFAULT_SHEET,
      true,
    ],
    [
      'managed flag missing',
      asset({ managed: undefined }),
      ['2', '4', '5U'],
      null,
      DEFAULT_SHEET,
      true,
    ],
    [
      'unmanaged, in stock',
      asset({ status: 'IN_STOCK' }),
      ['2', '4', '5U'],
      'lock To change details, you can unlock the asset again.',
      LOCKED_SHEET,
      false,
    ],
    [
      'managed, in stock',
      asset({ status: 'IN_STOCK', managed: true }),
      ['4', '5M', '6'],
      null,
      ['edit', 'cancel'],
      false,
    ],
    [
      'ready for sale',
      asset({ status: 'READY_FOR_SALE' }),
      ['2', '4', '5U'],
      'lock To change details, you can unlock the asset again.',
      LOCKED_SHEET,
      false,
    ],
    [
      'locked',
      asset({ status: 'LOCKED' }),
      ['2', '4', '5U'],
      'info-circle Status: LOCKED',
      LOCKED_SHEET,
      false,
    ],
    [
      'sold',
      asset({ status: 'SOLD' }),
      ['2', '4', '5U'],
      'gavel Asset has been sold. Details can no longer be changed.',
      ['exportPdf', 'cancel'],
      false,
    ],
    [
      'on sale',
      asset({ status: 'IN_SALE' }),
      ['2', '4', '5U'],
      'coins Asset is on sale. Details can no longer be changed for the time being.',
      ['exportPdf', 'cancel'],
      false,
    ],
    [
      'archived',
      asset({ status: 'ARCHIVED' }),
      ['2', '4', '5U'],
      'box-archive Asset has been archived. Details can no longer be changed.',
      ['exportPdf', 'cancel'],
      false,
    ],
    [
      'no model',
      asset({ model: null }),
      ['2', '4', '5U'],
      'info-circle Status: ACTIVE',
      DEFAULT_SHEET,
      true,
    ],
  ])('%s', (_case, record, rows, banner, sheet, complete) => {
    // Both forms of the reports row share the id "5", so the id alone would not reveal a wrong
    // target. An unmanaged asset with technical data comes out as 2, 4, 5U.
    const shownRows = sectionRows(record).map(
      (row) => row.id + (row.id === '5' ? (row.target.route === 'DataSheetList' ? 'M' : 'U') : ''),
    );
    expect(shownRows).toEqual(rows);
    const strip = statusBanner(record);
    expect(strip ? `${strip.icon} ${strip.text}` : null).toBe(banner);
    expect(sheetOptions(record)).toEqual(sheet);
    // A managed asset never gets the button, which is why the first case expects false although
    // its status is ACTIVE.
    expect(canComplete(record)).toBe(complete);
  });
});

// Empty strings count as missing, just like null. With an empty model name and no category, the
// title ends at "Asset" and the subtitle at the uid "U1".
describe('header', () => {
  it.each<[string, AssetRecord | null, string, string | null]>([
    [
      'unit number',
      asset({ display_name: 'Bagger 1', unit_number: 'A-12' }),
      'Bagger 1',
      'Unit number: A-12',
    ],
    ['no unit number', asset({ unit_number: '', uid: 'U1' }), 'ZX85', 'Excavators'],
    ['no category', asset({ unit_number: null, uid: 'U1', model: { name: '' } }), 'Asset', 'U1'],
    ['no record', null, 'Asset', null],
  ])('%s', (_case, record, title, subtitle) => {
    expect(headerTitle(record)).toBe(title);
    expect(headerSubtitle(record)).toBe(subtitle);
  });

  it('names the model in confirmations when the display name is empty', () => {
    expect(confirmationName(asset({ display_name: '' }))).toBe('ZX85');
  });
});

describe('PDF file name', () => {
  // A fixed instant, so the date part does not depend on the day the tests run.
  const MARCH_5 = new Date('2024-03-05T10:00:00Z');
  it.each<[string, AssetRecord, string, string, Date?]>([
    [
      'named',
      { display_name: 'Wheel loader', unit_number: 'WL-07' },
      'en',
      '2024-03-05_Wheel loader_WL-07_en.pdf',
    ],
    [
      'unnamed, German',
      { display_name: '', unit_number: '', uid: 'XK42' },
      'de',
      '2024-03-05_Gerät_XK42_de.pdf',
    ],
    [
      'only an id',
      { display_name: '', unit_number: '', uid: '', id: 17 },
      'en',
      '2024-03-05_Asset_17_en.pdf',
    ],
    ['nothing at all', {}, 'en', '2024-03-05_Asset_?_en.pdf'],
    ['a language without a table', { id: 3 }, 'it', '2024-03-05_Asset_3_it.pdf'],
    [
      'path separators',
      { display_name: 'A/B\\C', unit_number: '../x' },
      'en',
      '2024-03-05_A-B-C_..-x_en.pdf',
    ],
    [
      'UTC date near midnight',
      { id: 1 },
      'en',
      '2024-03-06_Asset_1_en.pdf',
      new Date('2024-03-05T21:00:00-05:00'),
    ],
  ])('%s', (_case, record, locale, expected, now = MARCH_5) => {
    // "it" is never set as the locale: the texts stay English and "it" only reaches the file name,
    // which shows that the language part comes from the argument. In the midnight case 21:00 at
    // -05:00 is 02:00 UTC the next day, hence 2024-03-06.
    setLocale(locale === 'it' ? 'en' : locale);
    expect(pdfFileName(record, now, locale)).toBe(expected);
  });
});

describe('an asset not uploaded yet', () => {
  it.each([
    [
      'export',
      EXPORT_NOT_UPLOADED,
      'en',
      'Not uploaded yet',
      'This asset is still waiting to be uploaded from this phone. You can export it once it has been uploaded.',
    ],
    [
      'submission',
      SUBMIT_NOT_UPLOADED,
      'de',
      'Noch nicht hochgeladen',
      'Dieses Gerät wartet noch darauf, von diesem Smartphone hochgeladen zu werden. Du kannst es abschließen, sobald es hochgeladen ist.',
    ],
  ])(
    'the %s alert says so in the current language (%s)',
    (_case, failure, locale, title, message) => {
      // Switched on before the handler runs, so that a timer it starts is a fake one and the 500
      // ms below pass at once.
      vi.useFakeTimers();
      try {
        setLocale(locale);
        const alert = createFakeAlert();
        createErrorHandler(() => alert)(failure, {
          type: 'ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE',
        });
        vi.advanceTimersByTime(500);
        expect(alert.asked).toEqual([{ title, message, buttons: [{ text: 'Okay' }] }]);
      } finally {
        // In a finally block, so a failed expectation does not leave later tests on a stopped
        // clock.
        vi.useRealTimers();
      }
    },
  );
});
