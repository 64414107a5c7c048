/*
 * Checks the form rules and the create body as plain function calls, with no store, screen or
 * server. A small builder supplies a blank form and each case overrides only the fields it is
 * about. The year table sends one text through both the rule and the body, so the message and the
 * number sent are compared side by side, while the date table runs the two date rules over similar
 * texts.
 */
import { describe, expect, it } from 'vitest';

import {
  createBody,
  NOT_VALID,
  productFormFailures,
  type ProductFormValues,
  REQUIRED,
  tooLong,
} from './logic';

/**
 * The default category 12 is not in the year-optional list, so a blank year fails with REQUIRED
 * unless the case changes the category.
 */
const values = (over: Partial<ProductFormValues>): ProductFormValues => ({
  categoryId: 12,
  unitNumber: '',
  serialNumber: '',
  yearOfManufacture: '',
  commissioningDate: '',
  ...over,
});

describe('the year rule and the year sent', () => {
  // A null message means the year passes; a null in the last column means the body carries no
  // year. The two are independent, since the body never runs the rule: "0201" reads as 201, whose
  // three digits fail with tooLong(4), yet 201 is still what the body holds. Category 44 skips the
  // length check, so "12" passes, but twenty nines exceed the safe integers and fail even there.
  it.each<[number, string, string | null, number | null]>([
    [12, '', REQUIRED, null],
    [12, '201', tooLong(4), 201],
    [12, '20155', tooLong(4), 20155],
    [12, ' 2015 ', null, 2015],
    [12, '0', null, 0],
    [12, '20,5', NOT_VALID, null],
    // Only digits name a year: what the rule reads is what the body sends.
    [12, '1e3', NOT_VALID, null],
    [12, '0x7E0', NOT_VALID, null],
    [12, '-201', NOT_VALID, null],
    [12, '+2015', NOT_VALID, null],
    [12, '2015.0', NOT_VALID, null],
    [12, '0201', tooLong(4), 201],
    [44, '1e3', NOT_VALID, null],
    [44, '99999999999999999999', NOT_VALID, null],
    [41, '', null, null],
    [44, '12', null, 12],
    [45, '', null, null],
  ])('category %i, year "%s": message %s, sent as %s', (categoryId, year, message, sent) => {
    const form = values({ categoryId, yearOfManufacture: year });
    expect(productFormFailures(form, 'length').yearOfManufacture ?? null).toBe(message);
    expect(createBody(form, {}).year_of_manufacture).toBe(sent);
  });
});

describe('the commissioning date rule', () => {
  // Under the length rule the size check comes first: "2020-05-01T10" has 13 characters and gets
  // tooLong(10), while "2020-02-30" has exactly ten and goes on to fail as a calendar day.
  it.each<['length' | 'date', string, string | null]>([
    ['length', '', null],
    ['length', '2020-05-01', null],
    ['length', '2020-05-01T10', tooLong(10)],
    ['length', '2020-02-30', NOT_VALID],
    ['length', '1', NOT_VALID],
    ['date', '', null],
    ['date', '2020-05-01', null],
    ['date', '2024-02-29', null],
    ['date', '31.12.2020', NOT_VALID],
    ['date', '2020-02-30', NOT_VALID],
    ['date', '2023-02-29', NOT_VALID],
    ['date', '1', NOT_VALID],
    ['date', '2020-5-1', NOT_VALID],
  ])('%s rule, "%s": %s', (rule, date, message) => {
    expect(
      productFormFailures(values({ commissioningDate: date, yearOfManufacture: '2020' }), rule)
        .commissioningDate ?? null,
    ).toBe(message);
  });
});

it('fails a product without a category, with nothing on the visible fields', () => {
  expect(
    productFormFailures(values({ categoryId: null, yearOfManufacture: '2020' }), 'date'),
  ).toEqual({
    categoryId: REQUIRED,
  });
});

it('sends empty numbers as "", an empty date as null, the kind and the whole model', () => {
  const manufacturer = { id: 2, name: 'Ardent Machinery' };
  const category = { id: 11, name: 'Wheel loaders' };
  expect(
    createBody(values({ categoryId: 11, yearOfManufacture: '2019' }), {
      manufacturer,
      model: { id: 6, name: 'AL 650' },
      category,
    }),
  ).toEqual({
    unit_number: '',
    serial_number: '',
    year_of_manufacture: 2019,
    commissioning_date: null,
    managed: false,
    bookmark: true,
    model: { id: 6, name: 'AL 650', manufacturer, category, custom: true },
  });
});
