/**
 * A generated fleet of bookmarked products for the demo user, so that the asset list has
 * several pages to scroll through. Deterministic: the same count gives the same rows.
 */
import type { Fixtures } from './fixtures';

const STATUSES = [
  'ACTIVE',
  'DRAFT',
  'IN_STOCK',
  'READY_FOR_SALE',
  'IN_SALE',
  'SOLD',
  'ARCHIVED',
  'BLOCKED',
  'LOCKED',
  'ACTIVE',
] as const;
const NAMES = [
  'Excavator',
  'Wheel loader',
  'Dumper',
  'Roller',
  'Telehandler',
  'Mini excavator',
  'Crawler crane',
  'Grader',
] as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const CREATED_FROM = Date.UTC(2023, 0, 1, 9, 0);
/** Older than every hand-written product's last change, so those stay at the top of the list. */
const MODIFIED_FROM = Date.UTC(2024, 11, 31, 12, 0);

const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** `count` products of user 1 with ids after the fixtures' last one. */
export function fleetProducts(fixtures: Fixtures, count: number): Record<string, unknown>[] {
  const existing = Array.isArray(fixtures.products) ? fixtures.products : [];
  const firstId =
    1 + Math.max(0, ...existing.map((row) => Number((row as { id?: unknown }).id) || 0));
  const modelCount = Array.isArray(fixtures.models) ? fixtures.models.length : 0;
  return Array.from({ length: count }, (_, n) => {
    const id = firstId + n;
    return {
      id,
      uid: `BRV-${200000 + id}`,
      status: STATUSES[n % STATUSES.length],
      unit_number: n % 4 === 3 ? '' : `F-${1000 + id}`,
      display_name: n % 5 === 4 ? '' : `${NAMES[n % NAMES.length]} fleet ${id}`,
      model: modelCount ? 1 + (n % modelCount) : null,
      image_url: null,
      managed: n % 3 !== 2,
      year_of_manufacture: n % 6 === 5 ? null : 2010 + (n % 15),
      commissioning_date: null,
      serial_number: `SN${700000 + id}`,
      bookmark: true,
      date_created: iso(CREATED_FROM + n * 3 * DAY_MS + n * 60_000),
      date_modified: iso(MODIFIED_FROM - n * 5 * HOUR_MS),
      owner: 1,
    };
  });
}

/** The fixtures with `count` fleet products added to the products. */
export function withFleet(fixtures: Fixtures, count: number): Fixtures {
  if (count <= 0) return fixtures;
  const products = Array.isArray(fixtures.products) ? fixtures.products : [];
  return { ...fixtures, products: [...products, ...fleetProducts(fixtures, count)] };
}
