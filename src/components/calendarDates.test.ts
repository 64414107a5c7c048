/*
 * Checks the calendar's date arithmetic on local days: writing and reading dates, the month grid,
 * the year list and moving a day to another year. The dates are built from local parts, so the
 * results do not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';

import {
  formatCalendarDate,
  monthGrid,
  parseCalendarDate,
  sameDayInYear,
  yearChoices,
} from './calendarDates';

describe('calendar days', () => {
  it('writes the local calendar day as YYYY-MM-DD', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March.
    expect(formatCalendarDate(new Date(2021, 2, 3, 23, 59))).toBe('2021-03-03');
    expect(formatCalendarDate(new Date(2021, 11, 31, 0, 0))).toBe('2021-12-31');
  });

  it.each<[text: string | null | undefined, day: string | null]>([
    ['2021-03-03', '2021-03-03'],
    ['2021-02-30', null],
    ['3.3.2021', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (text, day) => {
    // 2021-02-30 has the right form, but `Date` rolls it over to 2 March, so the comparison of the
    // parts rejects it.
    const parsed = parseCalendarDate(text);
    expect(parsed ? formatCalendarDate(parsed) : null).toBe(day);
  });

  it('lays a month out in weeks from Monday', () => {
    // March 2021 begins on a Monday, so no blanks lead; its 31 days are padded to 35 cells.
    const weeks = monthGrid(2021, 2);
    expect(weeks[0]?.map((day) => day?.getDate() ?? null)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('offers the hundred years up to the latest day’s year, and an earlier year shown', () => {
    const latest = new Date(2026, 11, 27);
    const years = yearChoices(latest, new Date(2020, 5, 1));
    // 2026 - 99 = 1927, and both ends count, which makes 100 years.
    expect([years[0], years.at(-1), years.length]).toEqual([1927, 2026, 100]);
    expect(yearChoices(latest, new Date(1901, 0, 1))[0]).toBe(1901);
  });

  it.each<[day: string, year: number, moved: string]>([
    ['2026-03-15', 2021, '2021-03-15'],
    ['2024-02-29', 2023, '2023-02-28'],
    ['2020-12-31', 2026, '2026-12-27'],
  ])('moves %s to %i as %s', (day, year, moved) => {
    const from = parseCalendarDate(day);
    if (!from) throw new Error(day);
    // 31 December 2026 lies after the latest day and becomes the 27th; the latest day's 15:00 is
    // cut to midnight.
    expect(formatCalendarDate(sameDayInYear(from, year, new Date(2026, 11, 27, 15)))).toBe(moved);
  });
});
