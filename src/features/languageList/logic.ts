import type { LanguageRecord } from '../../localisation';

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
