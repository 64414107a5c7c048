import type { ImageSourcePropType } from 'react-native';

import flagDe from '../assets/images/flag-de.svg';
import flagEn from '../assets/images/flag-en.svg';
import flagEs from '../assets/images/flag-es.svg';
import flagFr from '../assets/images/flag-fr.svg';
import flagPl from '../assets/images/flag-pl.svg';
import type { DeviceLocale } from '../platform/locale/types';
import { en } from './tables/en';

export type { TranslationTable } from './tables/en';

/** A section of a table: texts and further sections, by key segment. */
export type TableNode = { readonly [segment: string]: string | TableNode };

/**
 * The languages that carry a table, by code, each with the loader of its module. English is in
 * the code the app starts with (every lookup ends with it); the others load when first needed.
 */
const tableLoaders = {
  en: async () => en,
  de: async () => (await import('./tables/de')).de,
  fr: async () => (await import('./tables/fr')).fr,
  es: async () => (await import('./tables/es')).es,
  pl: async () => (await import('./tables/pl')).pl,
} satisfies Record<string, () => Promise<TableNode>>;

export type TableCode = keyof typeof tableLoaders;

/** The tables loaded so far, by code. */
export const translationTables: Partial<Record<TableCode, TableNode>> & { en: TableNode } = { en };

const pending = new Map<string, Promise<void>>();

function hasTable(code: string): code is TableCode {
  return Object.hasOwn(tableLoaders, code);
}

function loadTable(code: TableCode): Promise<void> {
  if (translationTables[code]) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = tableLoaders[code]().then(
      (table) => {
        translationTables[code] = table;
      },
      (error: unknown) => {
        // Tried again on the next call; meanwhile lookups fall back to English.
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, loading);
  }
  return loading;
}

/**
 * Loads the tables a locale's lookups read (the tag, shortened part by part, then English).
 * Whoever makes a language current awaits this first, so that no text shows in the fallback.
 */
export function loadTranslations(tag: string | null | undefined): Promise<void> {
  const codes = languageChain(tag || FALLBACK).filter(hasTable);
  return Promise.all(codes.map(loadTable)).then(() => undefined);
}

/** Loads every table: for the language list, which names each language in its own. */
export function loadAllTranslations(): Promise<void> {
  return Promise.all((Object.keys(tableLoaders) as TableCode[]).map(loadTable)).then(
    () => undefined,
  );
}

/** The language every lookup ends with. */
const FALLBACK = 'en';

/** Placeholder values of one lookup; `locale` names the language of that lookup instead. */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

/** The languages dates are formatted for. */
export type DateLocale = 'de' | 'fr' | 'es' | 'pl' | 'en';

/** One language offered by the language list. */
export interface LanguageRecord {
  /** The language's name in its own language. */
  languageName: string;
  /** The language's name in the current language. */
  languageNameTranslation: string;
  languageCode: string;
  countryCode: string;
  languageTag: string;
  /** Whether this is the language of `getCurrentLocale()`. */
  current: boolean;
  flag: ImageSourcePropType;
}

interface LanguageEntry {
  languageCode: string;
  countryCode: string;
  nameKey: string;
  flag: string;
}

/** The selectable languages, in the order their records are built. */
const languages: readonly LanguageEntry[] = [
  { languageCode: 'de', countryCode: 'DE', nameKey: 'language.list.german', flag: flagDe },
  { languageCode: 'en', countryCode: 'EN', nameKey: 'language.list.english', flag: flagEn },
  { languageCode: 'fr', countryCode: 'FR', nameKey: 'language.list.french', flag: flagFr },
  { languageCode: 'es', countryCode: 'ES', nameKey: 'language.list.spanish', flag: flagEs },
  { languageCode: 'pl', countryCode: 'PL', nameKey: 'language.list.polish', flag: flagPl },
];

/** Until the shell initialises the service, everything is English. */
let locale: string | null | undefined = FALLBACK;
let dateLocale: DateLocale = 'en';

function dateLocaleFor(tag: string): DateLocale {
  for (const code of ['de', 'fr', 'es', 'pl'] as const) {
    if (tag.startsWith(code)) return code;
  }
  return 'en';
}

/**
 * Takes the language from the device's first preferred locale ("en" when it reports none) and
 * fixes the date-formatting locale from it. The shell calls this once, before any text is built.
 */
export function initLocalisation(source: DeviceLocale): void {
  const [preferred] = source.getPreferredLocales();
  locale = preferred !== undefined && preferred !== '' ? preferred : FALLBACK;
  dateLocale = dateLocaleFor(locale);
}

/** The current locale in full: a device tag such as "de-DE", or a chosen code such as "fr". */
export function getLocale(): string {
  return locale || FALLBACK;
}

/**
 * Replaces the current locale with a stored or chosen language code. Texts built afterwards use
 * it; the date-formatting locale stays the one taken from the device.
 */
export function setLocale(code: string | null | undefined): void {
  locale = code;
  // Callers load the table first; this only covers one that did not.
  loadTranslations(code).catch(() => undefined);
}

/** The two-letter code of the current locale, as requests and records carry it. */
export function getCurrentLocale(): string {
  return (locale || FALLBACK).slice(0, 2);
}

/** The language dates are formatted for, chosen once from the device. */
export function getDateLocale(): DateLocale {
  return dateLocale;
}

/** The tag, shortened part by part down to its language, then English; each language once. */
function languageChain(tag: string): string[] {
  const chain: string[] = [];
  const parts = tag.split('-');
  for (let length = parts.length; length > 0; length -= 1) {
    chain.push(parts.slice(0, length).join('-'));
  }
  chain.push(FALLBACK);
  return [...new Set(chain)];
}

function tableFor(code: string): TableNode | undefined {
  return Object.hasOwn(translationTables, code)
    ? (translationTables as Record<string, TableNode>)[code]
    : undefined;
}

/** The text a dotted key names in a table; sections and unknown segments give nothing. */
export function lookUp(table: TableNode, key: string): string | undefined {
  let node: string | TableNode = table;
  for (const segment of key.split('.')) {
    if (typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment] as string | TableNode;
  }
  return typeof node === 'string' ? node : undefined;
}

export function missingTranslationMarker(lookupLocale: string, key: string): string {
  return `[missing translation: ${lookupLocale} ${key}]`;
}

export function missingValueMarker(name: string): string {
  return `[missing value: ${name}]`;
}

function textOf(value: string | number): string {
  return typeof value === 'number'
    ? value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
    : value;
}

function fill(text: string, options: TranslateOptions): string {
  return text.replace(/\{\{(\w+)\}\}/g, (_placeholder, name: string) => {
    const value = name === 'locale' || !Object.hasOwn(options, name) ? undefined : options[name];
    return value === undefined || value === null ? missingValueMarker(name) : textOf(value);
  });
}

/**
 * The text of a dotted key in the current language, or in `options.locale` when given; a key the
 * language lacks comes from English. `{{name}}` placeholders are filled from `options`. Never
 * throws: an unknown key or a placeholder without value gives a bracketed marker instead.
 */
export function translate(key: string, options: TranslateOptions = {}): string {
  const requested = options.locale;
  const lookupLocale =
    requested !== undefined && requested !== null ? String(requested) : locale || FALLBACK;
  for (const code of languageChain(lookupLocale)) {
    const table = tableFor(code);
    const text = table && lookUp(table, key);
    if (text !== undefined) return fill(text, options);
  }
  return missingTranslationMarker(lookupLocale, key);
}

function byName(a: LanguageRecord, b: LanguageRecord): number {
  if (a.languageName === b.languageName) return 0;
  return a.languageName < b.languageName ? -1 : 1;
}

/**
 * The selectable languages, built afresh on each call so that the translated names and `current`
 * follow the current language; sorted by each language's own name.
 */
export function getTranslations(): LanguageRecord[] {
  const currentCode = getCurrentLocale();
  return languages
    .map((language) => ({
      languageName: translate(language.nameKey, { locale: language.languageCode }),
      languageNameTranslation: translate(language.nameKey),
      languageCode: language.languageCode,
      countryCode: language.countryCode,
      languageTag: `${language.languageCode}-${language.countryCode}`,
      current: currentCode === language.languageCode,
      flag: { uri: language.flag },
    }))
    .sort(byName);
}
