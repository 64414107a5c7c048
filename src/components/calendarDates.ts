/** Calendar days in the phone's time zone, written "YYYY-MM-DD". */

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

export function formatCalendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The day a "YYYY-MM-DD" text names, at local midnight; null for any other text or no day. */
export function parseCalendarDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The weeks of a month, Monday first; days of the neighbouring months are null. */
export function monthGrid(year: number, month: number): (Date | null)[][] {
  const first = new Date(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const lead = (first.getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let at = 0; at < cells.length; at += 7) weeks.push(cells.slice(at, at + 7));
  return weeks;
}

/** How many years the year list reaches back from the latest year that can be chosen. */
export const YEARS_BACK = 99;

/**
 * The years the calendar's year list offers, oldest first: from `YEARS_BACK` years before the
 * latest day's year up to that year, and further back when the day shown lies earlier.
 */
export function yearChoices(latest: Date, shown: Date): number[] {
  const last = latest.getFullYear();
  const first = Math.min(last - YEARS_BACK, shown.getFullYear());
  return Array.from({ length: last - first + 1 }, (_, at) => first + at);
}

/**
 * The same day of the month in another year, moved to the month's last day where that year's
 * month is shorter (29 February), and to `latest` where it would lie after it.
 */
export function sameDayInYear(day: Date, year: number, latest: Date): Date {
  const lastOfMonth = new Date(year, day.getMonth() + 1, 0).getDate();
  const moved = new Date(year, day.getMonth(), Math.min(day.getDate(), lastOfMonth));
  return moved > latest ? startOfDay(latest) : moved;
}
