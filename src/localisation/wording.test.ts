import { describe, expect, it } from 'vitest';

import { tableTexts as leaves } from '../../test/tableTexts';
import { type TableNode, translationTables } from './index';

/**
 * House rules for the wording of every table: button labels short enough for one line on a
 * phone, the typography of each language, and one word per concept (the glossary).
 *
 * Some texts are the system's fixed wording and stand as they are even where they break a rule;
 * each is listed with its rule and the reason, so that a new break is never silent and an
 * exception that no longer breaks its rule is noticed.
 */

type Code = keyof typeof translationTables;
type Other = Exclude<Code, 'en'>;
type Rule = 'button length' | 'French spacing' | 'quotation marks' | 'glossary';

const tables = Object.fromEntries(
  Object.entries(translationTables).map(([code, table]) => [code, leaves(table as TableNode)]),
) as Record<Code, Map<string, string>>;
const codes = Object.keys(tables) as Code[];

/**
 * The longest button label, in characters. The narrowest full-width buttons are those of the
 * onboarding slides and of the bar that slides up from the bottom edge: 390 less 2 × 24 of
 * padding leaves 342 px for the label, set in bold at 16 on the 365 scale (17.1 px at 390),
 * and the bar sets it in capitals on a single line. Measured in the browser with the app's
 * font over every label of the five tables, a capital takes up to 13.4 px, a mixed-case letter
 * up to 12.2 px: 342 / 13.4 gives 25 characters.
 */
const BUTTON_TITLE_LIMIT = 25;

const THIN = '\u202f';

/**
 * The marks of a French text that lack their thin no-break space, as "mark@position", and its
 * straight quotes.
 */
function frenchSpacingFaults(text: string): string[] {
  const chars = [...text];
  const faults: string[] = [];
  chars.forEach((char, index) => {
    const before = chars[index - 1] ?? '';
    const after = chars[index + 1] ?? '';
    const context = `${char}@${index}`;
    const isMark = '?!:;'.includes(char);
    // A colon between digits or in an address is no punctuation mark; "?!" takes one space.
    const isTimeOrAddress = char === ':' && (/\d/.test(before) || after === '/');
    if (isMark && !isTimeOrAddress && before !== THIN && !'?!'.includes(before)) {
      faults.push(context);
    }
    if ((char === '«' && after !== THIN) || (char === '»' && before !== THIN) || char === '"') {
      faults.push(context);
    }
  });
  return faults;
}

/** The opening and closing marks each language quotes with. */
const QUOTES: Partial<Record<Code, readonly [string, string]>> = {
  de: ['„', '“'],
  pl: ['„', '”'],
  fr: ['«', '»'],
};

function hasStrayQuotes(code: Code, text: string): boolean {
  const pair = QUOTES[code];
  if (!pair) return false;
  const marks = [...text].filter((char) => '"„“”«»'.includes(char)).join('');
  return marks !== pair.join('').repeat(marks.length / 2);
}

/** One word per concept: a key whose English text names the concept names it so everywhere. */
interface Term {
  concept: string;
  en: RegExp;
  words: Record<Other, RegExp>;
}

const GLOSSARY: readonly Term[] = [
  {
    concept: 'report',
    en: /\breports?\b|\bdata sheets?\b/i,
    words: { de: /bericht/i, fr: /rapport/i, es: /informe/i, pl: /raport/i },
  },
  {
    concept: 'asset',
    en: /\bassets?\b/i,
    words: { de: /Gerät/, fr: /équipement/i, es: /equipo/i, pl: /sprzęt|sprzęc/i },
  },
  {
    concept: 'inspection',
    en: /\binspections?\b/i,
    words: { de: /Prüf/, fr: /contrôle/i, es: /inspecci/i, pl: /przegląd/i },
  },
  {
    concept: 'draft',
    en: /\bdraft\b/i,
    words: { de: /Entwurf/, fr: /brouillon/i, es: /borrador/i, pl: /wersja robocza/i },
  },
  {
    concept: 'unlock',
    en: /\bunlock/i,
    words: { de: /entsperr/i, fr: /débloqu|déblocage/i, es: /desbloque/i, pl: /odblok/i },
  },
  {
    concept: 'manufacturer',
    en: /\bmanufacturers?\b/i,
    words: { de: /Hersteller/, fr: /fabricant/i, es: /fabricante/i, pl: /producent/i },
  },
  {
    concept: 'category',
    en: /\bcategor(y|ies)\b/i,
    words: { de: /Kategorie/, fr: /catégorie/i, es: /categoría/i, pl: /kategori/i },
  },
  {
    concept: 'serial number',
    en: /\bserial number\b/i,
    words: {
      de: /Seriennummer/,
      fr: /numéro de série/i,
      es: /número de serie/i,
      pl: /numer seryjny/i,
    },
  },
  {
    concept: 'year of manufacture',
    en: /\byear of manufacture\b/i,
    words: {
      de: /Baujahr/,
      fr: /année de fabrication/i,
      es: /año de fabricación/i,
      pl: /rok produkcji/i,
    },
  },
  {
    concept: 'operating hours',
    en: /\boperating hours\b/i,
    words: {
      de: /Betriebsstunden/,
      fr: /heures de fonctionnement/i,
      es: /horas de funcionamiento/i,
      pl: /motogodzin/i,
    },
  },
  {
    concept: 'the phone',
    // "Free device" and "Managed device" name kinds of asset, "a device with a browser" any.
    en: /\b(smart)?phone\b(?! number)|\b(this|your) device\b/i,
    words: { de: /Smartphone/, fr: /téléphone/i, es: /dispositivo/i, pl: /urządzeni/i },
  },
];

/** The concepts a text leaves unnamed that its English text names. */
function missingTerms(code: Code, key: string, text: string): string[] {
  if (code === 'en') return [];
  const source = tables.en.get(key) ?? '';
  return GLOSSARY.filter((term) => term.en.test(source) && !term.words[code].test(text)).map(
    (term) => term.concept,
  );
}

const BREAKS: Record<Rule, (code: Code, key: string, text: string) => boolean> = {
  'button length': (_code, key, text) =>
    key.endsWith('_btn_title') && text.length > BUTTON_TITLE_LIMIT,
  'French spacing': (code, _key, text) => code === 'fr' && frenchSpacingFaults(text).length > 0,
  'quotation marks': (code, _key, text) => hasStrayQuotes(code, text),
  glossary: (code, key, text) => missingTerms(code, key, text).length > 0,
};
const RULES = Object.keys(BREAKS) as Rule[];

interface Exception {
  code: Code;
  key: string;
  rule: Rule;
  reason: string;
}

const FIXED = 'fixed wording of the system';

function fixed(rule: Rule, code: Code, keys: readonly string[], reason = FIXED): Exception[] {
  return keys.map((key) => ({ code, key, rule, reason }));
}

/** The two confirmations that quote a report's name in straight quotes, in every language. */
const QUOTED_NAMES = [
  'datasheet.complete.confirm_lock_alert_msg',
  'datasheet.list.datasheet_create_alert_msg',
];
const SERVER_ERROR = 'error.http_response_status_500_description';

const EXCEPTIONS: readonly Exception[] = [
  ...fixed(
    'button length',
    'en',
    ['auth.reset_password.login_btn_title'],
    `${FIXED}; the quiet part of a link line at 14, which fits beside its bold part`,
  ),
  ...fixed(
    'button length',
    'pl',
    ['auth.welcome.register_btn_title'],
    `${FIXED}; a link line that wraps, centred line by line`,
  ),
  ...fixed('French spacing', 'fr', [
    'asset.detail.lock.confirm_lock_alert_msg',
    'asset.detail.overview.confirm_unlock_alert_msg',
    'auth.welcome.register_btn_title',
    'category.children.notice_banner_alert_msg',
    'category.children.notice_banner_text',
    'category.list.notice_banner_alert_msg',
    'category.list.notice_banner_text',
    ...QUOTED_NAMES,
    SERVER_ERROR,
    'mfa.list.sms_text_number',
    'onboarding.ready_slide.text',
  ]),
  ...fixed('quotation marks', 'de', QUOTED_NAMES),
  ...fixed('quotation marks', 'fr', [...QUOTED_NAMES, SERVER_ERROR]),
  ...fixed('quotation marks', 'pl', [...QUOTED_NAMES, SERVER_ERROR]),
  ...fixed('glossary', 'fr', ['asset.scan.introduction.text', 'datasheet.detail.title']),
  ...fixed('glossary', 'es', ['asset.scan.introduction.text', 'datasheet.list.title']),
  ...fixed('glossary', 'pl', ['asset.scan.introduction.text', 'datasheet.list.title']),
  ...(['de', 'fr', 'es', 'pl'] as const).flatMap((code) =>
    fixed(
      'glossary',
      code,
      ['asset.handover.list.subtitle'],
      'handover and acceptance records keep their own term: Protokoll, procès-verbal, acta, protokół',
    ),
  ),
];

function isExempt(code: Code, key: string, rule: Rule): boolean {
  return EXCEPTIONS.some((e) => e.code === code && e.key === key && e.rule === rule);
}

describe.each(codes)('the wording of the %s table', (code) => {
  it.each(RULES)('keeps the rule of %s', (rule) => {
    const broken = [...tables[code]]
      .filter(([key, text]) => BREAKS[rule](code, key, text) && !isExempt(code, key, rule))
      .map(([key, text]) => `${key}: ${text}`);
    expect(broken).toEqual([]);
  });
});

describe('the rules', () => {
  it.each<[string, string, string[]]>([
    ['a plain space before a question mark', 'Es-tu sûr ?', ['?@10']],
    ['a no-break space of full width', 'Es-tu sûr\u00a0?', ['?@10']],
    ['no space before a colon or a semicolon', 'Note: oui; non', [':@4', ';@9']],
    ['straight quotes', 'Touche "OK"', ['"@7', '"@10']],
    ['guillemets without thin spaces', 'Touche «OK»', ['«@7', '»@10']],
    [
      'nothing where every space is thin',
      `Prêt\u202f?! «\u202fOK\u202f» à 12:30 sur https://x`,
      [],
    ],
  ])('French spacing finds %s', (_case, text, faults) => {
    expect(frenchSpacingFaults(text)).toEqual(faults);
  });

  it.each<[Code, string, boolean]>([
    ['de', 'Tippe auf „Weiter“.', false],
    ['de', 'Tippe auf "Weiter".', true],
    ['de', 'Tippe auf „Weiter”.', true],
    ['pl', 'Dotknij „Dalej”.', false],
    ['pl', 'Dotknij „Dalej“.', true],
    ['fr', 'Touche «\u202fSuivant\u202f».', false],
    ['es', 'Pulsa "Siguiente".', false],
  ])('quotation marks in %s: %s breaks the rule: %s', (code, text, broken) => {
    expect(hasStrayQuotes(code, text)).toBe(broken);
  });

  it.each<[Other, string, string, string[]]>([
    ['de', 'datasheet.detail.datasheet_create_title', 'Neues Datenblatt', ['report']],
    ['de', 'datasheet.detail.datasheet_create_title', 'Neuer Bericht', []],
    ['de', 'auth.logout.subtitle', 'Sitzung auf diesem Gerät beenden', ['the phone']],
    [
      'pl',
      'asset.detail.overview.not_editable_text',
      'Urządzenie jest zablokowane.',
      ['asset', 'unlock'],
    ],
  ])('the glossary in %s for %s finds %s unnamed', (code, key, text, missing) => {
    expect(missingTerms(code, key, text)).toEqual(missing);
  });

  it('list exceptions that exist and break their rule', () => {
    const stale = EXCEPTIONS.filter((e) => {
      const text = tables[e.code].get(e.key);
      return text === undefined || !BREAKS[e.rule](e.code, e.key, text);
    });
    expect(stale).toEqual([]);
  });
});
