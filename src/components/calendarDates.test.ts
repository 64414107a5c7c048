import { describe, expect, it } from 'vitest';

import { formatCalendarDate, monthGrid, parseCalendarDate } from './calendarDates';

describe('calendar days', () => {
  it('writes the local calendar day as YYYY-MM-DD', () => {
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
    const parsed = parseCalendarDate(text);
    expect(parsed ? formatCalendarDate(parsed) : null).toBe(day);
  });

  it('lays a month out in weeks from Monday', () => {
    const weeks = monthGrid(2021, 2);
    expect(weeks[0]?.map((day) => day?.getDate() ?? null)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(31);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });
});
