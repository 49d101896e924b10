/**
 * A birth date as the date fields hold it: the calendar day as "YYYY-MM-DD".
 * Everything here works on the digits alone, so no time zone can shift the day.
 */
export interface CalendarDay {
  day: number;
  month: number; // 1 to 12
  year: number;
}

export function daysInMonth(month: number, year: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The day of a "YYYY-MM-DD" value (a time or zone after it is ignored), or null. */
export function readDay(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!m) return null;
  return validDay({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) });
}

/** The server's "DD/MM/YYYY" as a field value, or null when it names no day. */
export function fromServerDate(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!m) return null;
  const day = validDay({ day: Number(m[1]), month: Number(m[2]), year: Number(m[3]) });
  return day ? toValue(day) : null;
}

export function toValue(d: CalendarDay): string {
  return `${pad(d.year, 4)}-${pad(d.month, 2)}-${pad(d.day, 2)}`;
}

/** "DD/MM/YYYY", as the field shows it; the empty text for no day. */
export function displayDay(value: unknown): string {
  const d = readDay(value);
  return d ? `${pad(d.day, 2)}/${pad(d.month, 2)}/${pad(d.year, 4)}` : '';
}

/** The picker's choice as a day that exists: the 31st of a short month becomes its last day. */
export function clampDay(d: CalendarDay): CalendarDay {
  return { ...d, day: Math.min(Math.max(1, d.day), daysInMonth(d.month, d.year)) };
}

/** Twelve month names from a comma-separated text; the numbers stand in when it has not twelve. */
export function monthNames(text: unknown): string[] {
  const names = typeof text === 'string' ? text.split(',').map((n) => n.trim()) : [];
  if (names.length === 12 && names.every((n) => n !== '')) return names;
  return Array.from({ length: 12 }, (_, i) => pad(i + 1, 2));
}

/** The years the picker offers, newest first: a century back from the current year. */
export function pickerYears(currentYear: number): number[] {
  return Array.from({ length: 101 }, (_, i) => currentYear - i);
}

function validDay(d: CalendarDay): CalendarDay | null {
  if (d.month < 1 || d.month > 12 || d.day < 1 || d.year < 1) return null;
  return d.day <= daysInMonth(d.month, d.year) ? d : null;
}
