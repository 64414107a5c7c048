/*
 * Checks the localisation functions from start to lookup: picking the language from the device's
 * locales, switching it later, finding texts by key with English as fallback, filling placeholders
 * and listing the languages. The functions share state held in their module, so a hook starts the
 * service again on a fake American device before each test, and a test about another device calls
 * `startOn` itself. Expected texts come from the real translation tables, so rewording one of
 * those entries also means changing the assertion that quotes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeDeviceLocale } from '../platform/locale/fake';
import {
  type DateLocale,
  getCurrentLocale,
  getDateLocale,
  getLocale,
  getTranslations,
  initLocalisation,
  missingTranslationMarker,
  missingValueMarker,
  setLocale,
  translate,
} from './index';

/** Starts the service as on a device that reports these locales, most preferred first. */
function startOn(...deviceLocales: string[]) {
  // A call without arguments passes an empty list, which stands for a device that reports no
  // locale.
  initLocalisation(createFakeDeviceLocale(deviceLocales));
}

// Replaces whatever locale the previous test left behind. Tests that don't start again run under
// `en-US`, which is why their missing-translation markers name that tag.
beforeEach(() => startOn('en-US'));

describe('language from the device', () => {
  // The columns after the case name are the device's locales, the expected title, the language
  // code and the code of the record marked current. Italian has no table: its code stays `it`, the
  // title falls back to the English "Languages", and no record is current.
  it.each<[string, string[], string, string, string | null]>([
    ['an Austrian device', ['de-AT', 'en-US'], 'Sprachen', 'de', 'de'],
    ['a Swiss device', ['de-CH'], 'Sprachen', 'de', 'de'],
    ['a German device', ['de-DE'], 'Sprachen', 'de', 'de'],
    ['an Italian device', ['it-IT'], 'Languages', 'it', null],
    ['a bare Italian tag', ['it'], 'Languages', 'it', null],
    ['a device without locale', [], 'Languages', 'en', 'en'],
  ])('%s', (_case, device, title, code, currentRecord) => {
    startOn(...device);
    expect(translate('language.list.title')).toBe(title);
    expect(getCurrentLocale()).toBe(code);
    // Filtering instead of finding the first match also catches a second record wrongly marked as
    // current.
    const current = getTranslations().filter((record) => record.current);
    expect(current.map((record) => record.languageCode)).toEqual(
      currentRecord ? [currentRecord] : [],
    );
  });

  it('keeps the full device tag as the locale', () => {
    // The region survives here, whereas `getCurrentLocale` shortens the same tag to `de`.
    startOn('de-AT', 'fr-FR');
    expect(getLocale()).toBe('de-AT');
  });

  it.each<[string, string | null | undefined]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('treats an %s locale as English', (_case, value) => {
    // Starting in German makes the test meaningful: if `setLocale` ignored the value, the language
    // would still be `de`.
    startOn('de-DE');
    setLocale(value);
    expect(getCurrentLocale()).toBe('en');
    expect(getLocale()).toBe('en');
    expect(translate('language.list.title')).toBe('Languages');
  });

  it('uses English and reads no browser globals before the shell initialises it', async () => {
    // The module imported at the top was already initialised by the hook. Clearing the module
    // cache makes the import below evaluate a new copy that nobody has started.
    vi.resetModules();
    // The getter throws, so reading `navigator.languages` while the module loads or during the two
    // calls below fails the test.
    vi.stubGlobal('navigator', {
      get languages(): string[] {
        throw new Error('navigator read at load');
      },
    });
    const fresh = await import('./index');
    expect(fresh.getCurrentLocale()).toBe('en');
    expect(fresh.translate('language.list.title')).toBe('Languages');
  });
});

describe('locale changes after start', () => {
  it('follows a stored or chosen code while the date locale stays the device one', () => {
    startOn('de-AT');
    setLocale('fr');
    expect(getLocale()).toBe('fr');
    expect(getCurrentLocale()).toBe('fr');
    // `setLocale` moves the language to `fr`, but dates keep following the `de-AT` the service was
    // started with.
    expect(getDateLocale()).toBe('de');
    setLocale('de');
    expect(translate('language.list.title')).toBe('Sprachen');
  });

  // The date locale is the device's language where it is supported, otherwise English. `it-IT`
  // therefore gives `en` here although `getCurrentLocale` reports `it` for the same device.
  it.each<[string[], DateLocale]>([
    [['de-AT'], 'de'],
    [['fr-CA'], 'fr'],
    [['es'], 'es'],
    [['pl-PL'], 'pl'],
    [['it-IT'], 'en'],
    [['en-GB'], 'en'],
    [[], 'en'],
  ])('formats dates for %j as %s', (device, expected) => {
    startOn(...device);
    expect(getDateLocale()).toBe(expected);
  });
});

describe('lookup and fallback', () => {
  // Fallback works key by key: the first two texts come from English, while the third shows that
  // German is still the active language.
  it('answers a key German lacks in English', () => {
    startOn('de-DE');
    expect(translate('help.open_live_chat_title')).toBe('Contact Live Chat');
    expect(translate('auth.register.privacy_policy_title')).toBe('Privacy Policy');
    expect(translate('help.contact_live_chat_title')).toBe('Kontakt Live-Chat');
  });

  // Fallback runs only towards English, so an English lookup doesn't borrow the German text.
  it('gives the missing-translation marker for a key only German holds, under English', () => {
    expect(translate('help.contact_live_chat_title')).toBe(
      missingTranslationMarker('en-US', 'help.contact_live_chat_title'),
    );
  });

  it('names the full lookup locale and the key in the missing-translation marker', () => {
    startOn('de-DE');
    const marker = translate('nope.key');
    expect(marker).toBe(missingTranslationMarker('de-DE', 'nope.key'));
    // The comparison above would hold for any output of the helper, so this pins its shape: square
    // brackets around the locale, then the key.
    expect(marker).toMatch(/^\[.*de-DE.*nope\.key.*\]$/);
    expect(translate('nope.key', { locale: 'fr-CA' })).toBe(
      missingTranslationMarker('fr-CA', 'nope.key'),
    );
  });

  // Only a text that the table itself holds counts as found. A plain property walk would return an
  // object for `language.list` and inherited functions for `toString` and `constructor`.
  it.each([
    ['a status value without text', 'form.status.in_stock'],
    ['a lower-case status word of the banner', 'datasheet.detail.notice_banner.draft'],
    ['a section', 'language.list'],
    ['a path through a text', 'language.list.title.more'],
    ['an inherited property name', 'language.list.toString'],
    ['an inherited property at the root', 'constructor'],
    ['an empty key', ''],
  ])('does not find %s', (_case, key) => {
    expect(translate(key)).toBe(missingTranslationMarker('en-US', key));
  });

  // The lower-case `draft` under the same section is not found, as the cases above show, so the
  // lookup must not fold case.
  it('matches upper-case segments exactly', () => {
    expect(translate('datasheet.detail.notice_banner.DRAFT')).toBe(
      'Draft: This report can still be edited.',
    );
  });

  // An empty string is falsy, so a lookup that tested for truthiness would skip these entries.
  it('counts an empty text as found instead of falling back', () => {
    startOn('de-DE');
    expect(translate('onboarding.welcome_slide.skip_btn_title')).toBe('');
    expect(translate('onboarding.ready_slide.skip_btn_title')).toBe('');
  });

  // The option affects a single call, whatever the current language is. A region is dropped to
  // find the table (`de-CH` reads German), and a key missing there still falls back to English.
  it('takes the language of one lookup from the locale option', () => {
    expect(translate('language.list.german')).toBe('German');
    expect(translate('language.list.german', { locale: 'de' })).toBe('Deutsch');
    expect(translate('language.list.german', { locale: 'de-CH' })).toBe('Deutsch');
    startOn('it-IT');
    expect(translate('language.list.german', { locale: 'de' })).toBe('Deutsch');
    expect(translate('help.open_live_chat_title', { locale: 'de' })).toBe('Contact Live Chat');
  });

  it('keeps line breaks and quotation marks of the texts', () => {
    expect(translate('mfa.method.introduction.email.text')).toContain('here.\n\nPlease');
    expect(translate('common.new_major_version_available_text')).toContain('"Update now"');
  });
});

describe('placeholders', () => {
  // Several rows guard against shortcuts: zero is falsy but must be printed, `String(1e21)` would
  // give `1e+21`, and `$&` or `$'` in a replacement string would be expanded by `String.replace`.
  it.each<[string, string, Record<string, string | number | null>, string]>([
    ['a number', 'form_error.too_long', { max: 4 }, 'Too long, max. 4'],
    ['zero', 'form_error.too_short', { min: 0 }, 'Too short, min. 0'],
    [
      'a large number in plain decimal',
      'form_error.too_long',
      { max: 1e21 },
      'Too long, max. 1000000000000000000000',
    ],
    ['a fraction', 'form_error.too_long', { max: 2.5 }, 'Too long, max. 2.5'],
    ['a name', 'language.list.language_change_alert_title', { name: 'Deutsch' }, 'Use Deutsch'],
    [
      'a text with replacement patterns, literally',
      'mfa.list.sms_text_number',
      { phone_number: "$& $1 $'" },
      "Phone number: $& $1 $'",
    ],
    [
      'ignoring fields no placeholder names',
      'form_error.too_short',
      { min: 8, max: 9 },
      'Too short, min. 8',
    ],
    [
      'a value inside quotation marks',
      'datasheet.list.datasheet_create_alert_msg',
      { name: 'Condition' },
      'Are you sure you want to create the "Condition" report?',
    ],
  ])('fills %s', (_case, key, values, expected) => {
    expect(translate(key, values)).toBe(expected);
  });

  it.each<[string, Record<string, string | null | undefined>]>([
    ['no values', {}],
    ['a null value', { name: null }],
    ['an undefined value', { name: undefined }],
  ])('puts the missing-value marker in place of a placeholder with %s', (_case, values) => {
    const text = translate('language.list.language_change_alert_title', values);
    expect(text).toBe(`Use ${missingValueMarker('name')}`);
    // Checks the marker itself, since the line above would accept whatever the helper returns.
    expect(missingValueMarker('name')).toMatch(/^\[.*name.*\]$/);
  });

  it('fills the placeholder in the German word order', () => {
    startOn('de-DE');
    expect(translate('language.list.language_change_alert_title', { name: 'Französisch' })).toBe(
      'Französisch verwenden',
    );
  });
});

describe('language records', () => {
  // The order follows each language's own name, so it stays the same whichever language is
  // current, even Italian, which has no record.
  it.each(['en-US', 'de-DE', 'fr-FR', 'es-ES', 'pl-PL', 'it-IT'])(
    'lists the languages by their own names under %s',
    (device) => {
      startOn(device);
      const records = getTranslations();
      expect(records.map((record) => record.languageName)).toEqual([
        'Deutsch',
        'English',
        'Español',
        'Français',
        'Polski',
      ]);
      expect(records.map((record) => record.languageCode)).toEqual(['de', 'en', 'es', 'fr', 'pl']);
    },
  );

  it('translates the names into the current language and marks the current one', () => {
    startOn('de-DE');
    const records = getTranslations();
    const german = records.find((record) => record.languageCode === 'de');
    const english = records.find((record) => record.languageCode === 'en');
    expect(german).toMatchObject({ languageNameTranslation: 'Deutsch', current: true });
    // The tag joins the record's own two codes, giving `en-EN`, so it can differ from a device tag
    // such as `en-US`.
    expect(english).toMatchObject({
      languageName: 'English',
      languageNameTranslation: 'Englisch',
      countryCode: 'EN',
      languageTag: 'en-EN',
      current: false,
    });
  });

  it('builds fresh records after a language change', () => {
    const before = getTranslations();
    setLocale('de');
    const after = getTranslations();
    // A list taken earlier is a snapshot: after the switch it still marks `en`. Updating the
    // records in place would break the next assertion.
    expect(after).not.toBe(before);
    expect(before.find((record) => record.current)?.languageCode).toBe('en');
    expect(after.find((record) => record.current)?.languageCode).toBe('de');
    expect(after.find((record) => record.languageCode === 'en')?.languageNameTranslation).toBe(
      'Englisch',
    );
  });

  it('gives every record its tag and a flag picture of its own', () => {
    const records = getTranslations();
    for (const record of records) {
      expect(record.languageTag).toBe(`${record.languageCode}-${record.countryCode}`);
      expect(record.countryCode).toMatch(/^[A-Z]{2}$/);
      expect(record.flag).toEqual({ uri: expect.stringMatching(/svg/) });
    }
    // A `Set` compares objects by identity, so five equal flags would still count as five.
    // Serialising them first compares their content.
    expect(new Set(records.map((record) => JSON.stringify(record.flag))).size).toBe(5);
  });
});

// Registered at the top level, so it runs after every test here and removes the `navigator` stub
// even when the test that set it fails.
afterEach(() => vi.unstubAllGlobals());
