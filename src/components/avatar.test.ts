import { describe, expect, it } from 'vitest';

import { hexColorFromString, initialsFromName, numberFromString } from './avatar';

describe('initialsFromName', () => {
  it.each<[name: string, initials: string]>([
    ['Max Mustermann', 'MM'],
    ['Veda Maria Schmidt', 'VS'],
    ['Maria', 'MA'],
    ['Maria ', 'MA'],
    ['  Maria', 'M'],
    ['J. Schmidt', 'JS'],
    ['Ab Cd Ef', 'AE'],
    ['Rida-Divu Rudez', 'RR'],
    ['VedaMaria vonBerg', 'VV'],
    ['anna maria berg', 'AB'],
    ['V', 'V'],
    ['A\tB', 'AB'],
    ['Anna\u00a0Berg', 'AB'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsFromName(name)).toBe(initials);
  });

  it('takes the empty name when none is given', () => {
    expect(initialsFromName()).toBe('');
  });
});

describe('numberFromString', () => {
  it.each<[text: string | null | undefined, number: number]>([
    ['abc', 979899],
    ['JD', 7468],
    ['MM', 7777],
  ])('%j gives %d', (text, number) => {
    expect(numberFromString(text)).toBe(number);
  });

  it.each<[string, string | null | undefined]>([
    ['the empty text', ''],
    ['an absent text', undefined],
    ['null', null],
  ])('%s gives no number', (_case, text) => {
    expect(numberFromString(text)).toBeNaN();
  });
});

describe('hexColorFromString', () => {
  it.each<[text: string | null | undefined, color: string | undefined]>([
    ['MM', '#00B4FF'],
    ['JD', '#008272'],
    ['VV', '#0078D7'],
    ['VE', '#107C10'],
    ['AN', '#008272'],
    ['P', '#FFB900'],
    ['Q', '#D83B01'],
    ['', undefined],
    [undefined, undefined],
    ['x'.repeat(200), undefined],
  ])('%j is drawn on %j', (text, color) => {
    expect(hexColorFromString(text)).toBe(color);
  });

  it('takes the remainder of the rounded number for long texts', () => {
    const text = 'abcdefghij';
    expect(hexColorFromString(text)).toBe(
      [
        '#FFB900',
        '#D83B01',
        '#B50E0E',
        '#E81123',
        '#B4009E',
        '#5C2D91',
        '#0078D7',
        '#00B4FF',
        '#008272',
        '#107C10',
      ][numberFromString(text) % 10],
    );
  });
});
