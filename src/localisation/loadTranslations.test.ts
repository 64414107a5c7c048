/*
 * Checks that translation tables load on demand and that lookups read English until then. Each
 * test gets its own copy of the service, since loaded tables and the current locale are module
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Service = typeof import('./index');

/** A fresh copy of the service, with only the English table in, as the app starts. */
async function freshService(): Promise<Service> {
  // Without the reset, import would return the cached module, and a table loaded by one test would
  // still be there in the next.
  vi.resetModules();
  return import('./index');
}

let service: Service;
beforeEach(async () => {
  service = await freshService();
});

describe('tables loaded when their language is needed', () => {
  it('starts with English only; another language reads English until its table is in', () => {
    expect(Object.keys(service.translationTables)).toEqual(['en']);
    expect(service.translate('language.list.title', { locale: 'de' })).toBe(
      service.translate('language.list.title'),
    );
  });

  // For "de-AT" the chain is de-AT, de, en; no table has the code de-AT, so only de and en remain.
  it.each<[string, string, string[]]>([
    ['a device tag', 'de-AT', ['de', 'en']],
    ['a chosen code', 'pl', ['en', 'pl']],
    ['a language without a table', 'it-IT', ['en']],
    ['no language', '', ['en']],
  ])('loads the tables of %s (%s) and no others', async (_case, tag, loaded) => {
    await service.loadTranslations(tag);
    // Sorted because key order follows the order of loading.
    expect(Object.keys(service.translationTables).sort()).toEqual(loaded);
  });

  it('shows the language at once once its table is in', async () => {
    const english = service.translate('language.list.title');
    await service.loadTranslations('fr');
    service.setLocale('fr');
    const french = service.translate('language.list.title');
    expect(french).not.toBe(english);
    expect(french).not.toMatch(/missing translation/);
  });

  it('loads every table for the list that names each language in its own', async () => {
    await service.loadAllTranslations();
    expect(Object.keys(service.translationTables).sort()).toEqual(['de', 'en', 'es', 'fr', 'pl']);
    const names = service.getTranslations().map((language) => language.languageName);
    // A Set drops repeats, so 5 means no two languages share a name.
    expect(new Set(names).size).toBe(5);
  });
});
