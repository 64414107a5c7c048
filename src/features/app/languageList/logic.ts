import { config } from '../../../core/config';
import type { LanguageRecord } from '../../../localisation';

/**
 * The languages whose own name or whose name in the interface language contains the query, in
 * any letter case; every language without a query. The order is kept.
 */
export function searchLanguages(
  records: readonly LanguageRecord[],
  query: string | null | undefined,
): LanguageRecord[] {
  if (query === null || query === undefined || query === '') return [...records];
  const wanted = query.toLowerCase();
  return records.filter(
    (record) =>
      record.languageName.toLowerCase().includes(wanted) ||
      record.languageNameTranslation.toLowerCase().includes(wanted),
  );
}

/** The code a change switches to: the one chosen, else the configured default. */
export function chosenCode(value: string | undefined): string {
  return value ? value : config.LANGUAGE_DEFAULT;
}

/** The code a change stored, from its success record; none when the record is missing. */
export function storedCode(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { value } = data as { value?: unknown };
  return typeof value === 'string' ? value : undefined;
}
