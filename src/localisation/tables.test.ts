/*
 * Checks the translation tables against fixed lists and against each other. The English table is
 * the reference: its key tree, section sizes and placeholders are pinned first, then every table
 * registered at load time is compared with it. The `leaves` helper turns a nested table into a map
 * from dotted key to text, which most checks read. Adding, removing or renaming a text therefore
 * means updating the constants at the top as well.
 */
import { describe, expect, it } from 'vitest';

import { tableTexts as leaves } from '../../test/tableTexts';
import { config } from '../core/config';
import { type TableNode, translationTables } from './index';

/** The five languages the app ships; each must be registered with the service. */
const SHIPPED_CODES = ['en', 'de', 'fr', 'es', 'pl'] as const;

/** Keys German leaves to English, and the one it holds alone. */
const GERMAN_LACKS = [
  'auth.register.terms_and_conditions_title',
  'auth.register.privacy_policy_title',
  'help.open_live_chat_title',
];
const GERMAN_ADDS = ['help.contact_live_chat_title'];

/** The first and the last onboarding slide have no skip label, in every language. */
const EMPTY_KEYS = [
  'onboarding.welcome_slide.skip_btn_title',
  'onboarding.ready_slide.skip_btn_title',
];

/**
 * Each key maps to the one placeholder its text holds; translations must keep the name unchanged,
 * because values are filled in by name.
 */
const PLACEHOLDERS: Record<string, string> = {
  'asset.detail.lock.confirm_lock_alert_msg': 'value',
  'asset.detail.overview.confirm_unlock_alert_msg': 'value',
  'common.label_before_value': 'label',
  'auth.logout.pending_alert_msg': 'count',
  'auth.register_otp.info_text': 'recipient',
  'datasheet.detail.created_at': 'date',
  'datasheet.detail.last_modified_at': 'date',
  'datasheet.complete.confirm_lock_alert_msg': 'value',
  'datasheet.list.datasheet_create_alert_msg': 'name',
  'language.list.language_change_alert_title': 'name',
  'form_error.too_short': 'min',
  'form_error.too_long': 'max',
  'mfa.list.sms_text_number': 'phone_number',
};

/**
 * Texts per top-level section; the sizes add up to the 527 checked below, so a new text changes
 * both numbers.
 */
const SECTION_SIZES: Record<string, number> = {
  accessibility: 10,
  asset: 77,
  asset_messages: 4,
  auth: 60,
  camera: 9,
  category: 12,
  common: 40,
  datasheet: 34,
  help: 8,
  language: 12,
  error: 53,
  form_error: 9,
  form: 78,
  manufacturer: 9,
  menu: 5,
  mfa: 34,
  model: 1,
  notification: 2,
  onboarding: 22,
  product: 2,
  reachability: 1,
  scan: 13,
  settings: 17,
  user: 15,
};

/**
 * Each of these texts has one line break, except the e-mail introduction, which has two.
 */
const LINE_BREAK_KEYS = [
  'asset.list.empty_list_title',
  'asset.scan.introduction.text',
  'category.children.empty_list_title',
  'language.list.empty_list_title',
  'mfa.method.introduction.email.text',
  'onboarding.ready_slide.text',
  'scan.finder.introduction.text',
];

const NOTICE_SECTIONS = ['category.list', 'category.children'];

/**
 * Sorted, so a translation may reorder its placeholders; repeats are kept, so using one twice
 * still shows as a difference.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1] ?? '').sort();
}

/**
 * Read while the tests are being collected, because describe.each needs its rows then. A table
 * must already be in translationTables at this point to get tests of its own.
 */
const registered = Object.entries(translationTables as Record<string, TableNode>);
const english = leaves(translationTables.en);

/**
 * German is expected to have 527 - 3 + 1 = 525 keys; any other code must match the English keys
 * exactly.
 */
function expectedKeys(code: string): string[] {
  const keys = [...english.keys()];
  if (code !== 'de') return keys.sort();
  return [...keys.filter((key) => !GERMAN_LACKS.includes(key)), ...GERMAN_ADDS].sort();
}

describe('the English key tree', () => {
  it('holds 527 texts in the 24 sections', () => {
    const sizes: Record<string, number> = {};
    for (const key of english.keys()) {
      // The first segment is the section: auth.register.privacy_policy_title counts towards
      // `auth`.
      const section = key.split('.')[0] ?? '';
      sizes[section] = (sizes[section] ?? 0) + 1;
    }
    expect(sizes).toEqual(SECTION_SIZES);
    expect(english.size).toBe(527);
  });

  it('holds placeholders in exactly thirteen texts, each once', () => {
    // Searching for the bare braces also catches a malformed placeholder that the stricter pattern
    // in placeholdersOf would miss.
    const withPlaceholders = Object.fromEntries(
      [...english].filter(([, text]) => text.includes('{{')).map(([key, text]) => [key, text]),
    );
    expect(Object.keys(withPlaceholders).sort()).toEqual(Object.keys(PLACEHOLDERS).sort());
    for (const [key, name] of Object.entries(PLACEHOLDERS)) {
      // A text using its placeholder twice would give two entries and fail against the single
      // name.
      expect(placeholdersOf(english.get(key) ?? ''), key).toEqual([name]);
    }
  });

  it('names the configured equipment-list site in the six category notices', () => {
    const site = config.EQUIPMENT_LIST_SITE_NAME;
    // Every string contains the empty one, so with an empty site name the toContain checks further
    // down would pass for any text.
    expect(site).not.toBe('');
    // Two sections with three texts each make the six notices.
    for (const section of NOTICE_SECTIONS) {
      expect(english.get(`${section}.notice_banner_text`)).toBe(
        `Note: Categories are based on the ${site} construction equipment list. Learn more ›`,
      );
      expect(english.get(`${section}.notice_banner_alert_title`)).toBe(site);
      expect(english.get(`${section}.notice_banner_alert_msg`)).toBe(
        `Do you want to leave the app and go to the ${site} website?`,
      );
    }
  });
});

describe('the registered tables', () => {
  it.each(SHIPPED_CODES)('include the %s table', (code) => {
    expect(Object.keys(translationTables)).toContain(code);
  });

  it('include no other table', () => {
    // Comparing the leftover codes with an empty list makes a failure name the unexpected table.
    expect(
      Object.keys(translationTables).filter((code) => !SHIPPED_CODES.includes(code as never)),
    ).toEqual([]);
  });
});

describe.each(registered)('the %s table', (code, table) => {
  const texts = leaves(table);

  it('holds the English keys, German with its documented differences', () => {
    expect([...texts.keys()].sort()).toEqual(expectedKeys(code));
  });

  it('uses the same placeholders as English in every key', () => {
    for (const [key, text] of texts) {
      const source = english.get(key);
      // The key goes in as the assertion's message, so a failure in this loop shows which text is
      // wrong.
      if (source !== undefined) expect(placeholdersOf(text), key).toEqual(placeholdersOf(source));
      else expect(placeholdersOf(text), key).toEqual([]);
    }
  });

  it('has no empty text but the two skip labels, which are empty', () => {
    // Trimming makes a text of spaces count as empty here; the loop below then requires the two
    // labels to be exactly empty.
    const empty = [...texts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty.sort()).toEqual([...EMPTY_KEYS].sort());
    for (const key of EMPTY_KEYS) expect(texts.get(key)).toBe('');
  });

  it('names the configured site in the category notices', () => {
    const site = config.EQUIPMENT_LIST_SITE_NAME;
    for (const section of NOTICE_SECTIONS) {
      expect(texts.get(`${section}.notice_banner_alert_title`)).toBe(site);
      // The sentence around the site name is translated, so only the name is required; the title
      // is the name alone and must match in full.
      expect(texts.get(`${section}.notice_banner_text`)).toContain(site);
      expect(texts.get(`${section}.notice_banner_alert_msg`)).toContain(site);
    }
  });
});

// Only English and German are held to these breaks; other languages may wrap their texts
// differently.
describe.each(registered.filter(([code]) => code === 'en' || code === 'de'))(
  'line breaks of the %s table',
  (_code, table) => {
    it('stand in the same seven texts, with an empty line in the e-mail introduction', () => {
      const texts = leaves(table);
      const broken = [...texts].filter(([, text]) => text.includes('\n')).map(([key]) => key);
      expect(broken.sort()).toEqual([...LINE_BREAK_KEYS].sort());
      for (const key of LINE_BREAK_KEYS) {
        // Splitting gives one part more than there are breaks: "a\n\nb" yields three parts, so two
        // breaks.
        const breaks = (texts.get(key) ?? '').split('\n').length - 1;
        expect(breaks, key).toBe(key === 'mfa.method.introduction.email.text' ? 2 : 1);
      }
      // The count alone would also accept two breaks in separate places; this requires them to be
      // adjacent, which forms the empty line.
      expect(texts.get('mfa.method.introduction.email.text')).toContain('\n\n');
    });
  },
);
