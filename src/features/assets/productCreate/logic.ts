/**
 * The serial-data form shared by creating and editing an asset: its values, its rules and the
 * bodies it sends. Messages are translation keys, with a maximum after "|".
 */
import { z } from 'zod';

import { parseCalendarDate } from '../../../components/calendarDates';
import { NOT_VALID, REQUIRED } from '../../../components/form/rules';
import type { PickedCategory, PickedManufacturer, PickedModel } from '../../../core/eventBus';
import type { PlainRecord } from '../../../data/storage/records';

export { NOT_VALID, REQUIRED };
export const tooLong = (max: number) => `form_error.too_long|${max}`;

/** Categories whose machines need no year of manufacture. */
export const YEAR_OPTIONAL_CATEGORIES: readonly number[] = [41, 44, 45];

export interface ProductFormValues {
  /** The category's id; no field shows it. */
  categoryId: number | null;
  unitNumber: string;
  serialNumber: string;
  yearOfManufacture: string;
  commissioningDate: string;
}

export type DateRule = 'length' | 'date';

/**
 * The year a text names: decimal digits only (blanks around them ignored), as a whole number;
 * null for an empty text and for anything else ("1e3", "0x7E0", "-201", "20,5"). The rule checks
 * this number and the body sends it, so what passes is what goes.
 */
export function yearOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const year = Number(trimmed);
  return Number.isSafeInteger(year) ? year : null;
}

/** The message of the year's first failing rule, or null. */
export function yearFailure(text: string, categoryId: number | null): string | null {
  const trimmed = text.trim();
  const isOptional = categoryId !== null && YEAR_OPTIONAL_CATEGORIES.includes(categoryId);
  if (trimmed === '') return isOptional ? null : REQUIRED;
  const year = yearOf(trimmed);
  if (year === null) return NOT_VALID;
  if (isOptional) return null;
  return year === 0 || String(year).length === 4 ? null : tooLong(4);
}

/** Whether a text is a real calendar day written "YYYY-MM-DD" ("2020-02-30" is none). */
export function readsAsDate(text: string): boolean {
  return parseCalendarDate(text) !== null;
}

/**
 * The commissioning date's rule: at most ten characters when creating, and a real calendar day
 * "YYYY-MM-DD" in both forms. Empty passes both.
 */
export function dateFailure(text: string, rule: DateRule): string | null {
  if (text === '') return null;
  if (rule === 'length' && text.length > 10) return tooLong(10);
  return readsAsDate(text) ? null : NOT_VALID;
}

/** Every failing field with its message; `categoryId` fails without a visible message. */
export function productFormFailures(
  values: ProductFormValues,
  rule: DateRule,
): Partial<Record<keyof ProductFormValues, string>> {
  const failures: Partial<Record<keyof ProductFormValues, string>> = {};
  if (typeof values.categoryId !== 'number') failures.categoryId = REQUIRED;
  const year = yearFailure(values.yearOfManufacture, values.categoryId);
  if (year) failures.yearOfManufacture = year;
  const date = dateFailure(values.commissioningDate, rule);
  if (date) failures.commissioningDate = date;
  return failures;
}

/** The form's schema for the form library: one issue per failing field. */
export function productFormSchema(rule: DateRule) {
  return z
    .object({
      categoryId: z.number().nullable(),
      unitNumber: z.string(),
      serialNumber: z.string(),
      yearOfManufacture: z.string(),
      commissioningDate: z.string(),
    })
    .superRefine((values, context) => {
      for (const [path, message] of Object.entries(productFormFailures(values, rule))) {
        context.addIssue({ code: 'custom', path: [path], message });
      }
    });
}

/** The four serial-data fields as both bodies send them. */
export function serialData(values: ProductFormValues): PlainRecord {
  return {
    unit_number: values.unitNumber || '',
    serial_number: values.serialNumber || '',
    year_of_manufacture: yearOf(values.yearOfManufacture),
    commissioning_date: values.commissioningDate || null,
  };
}

/** What the manufacturer-and-model step hands the form. */
export interface ProductCreateRouteData {
  manufacturer?: PickedManufacturer | null;
  model?: PickedModel | null;
  category?: PickedCategory | null;
  managed?: boolean;
}

/** The create body: the serial data, the kind, a bookmark and the chosen model whole. */
export function createBody(values: ProductFormValues, data: ProductCreateRouteData): PlainRecord {
  return {
    ...serialData(values),
    managed: data.managed ?? false,
    bookmark: true,
    model: {
      id: data.model?.id,
      name: data.model?.name,
      manufacturer: data.manufacturer,
      category: data.category,
      custom: true,
    },
  };
}

/** The form's first values for a new asset of the chosen category. */
export function createDefaults(categoryId: number | null): ProductFormValues {
  return {
    categoryId,
    unitNumber: '',
    serialNumber: '',
    yearOfManufacture: '',
    commissioningDate: '',
  };
}

/** The header's title: manufacturer and model, or null when the data names no manufacturer. */
export function modelTitle(
  manufacturer: { name?: string | null } | null | undefined,
  model: { name?: string | null } | null | undefined,
): string | null {
  if (!manufacturer?.name) return null;
  return model?.name ? `${manufacturer.name} ${model.name}` : manufacturer.name;
}
