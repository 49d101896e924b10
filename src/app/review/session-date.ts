/** The parts of a server date text "YYYY-MM-DD HH:MM:SS" (also with "T" for the blank), read as written. */
export interface SessionDate {
  year: string;
  month: string;
  day: string;
  hour: number;
  minute: string;
}

const DATE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/;

/**
 * Read by hand: the platform's date parser reads the blank form differently from
 * one web view to another. Null when the text holds no date.
 */
export function readSessionDate(text: unknown): SessionDate | null {
  const match = typeof text === 'string' ? DATE.exec(text) : null;
  if (!match) return null;
  return {
    year: match[1],
    month: match[2].padStart(2, '0'),
    day: match[3].padStart(2, '0'),
    hour: match[4] === undefined ? 0 : Number(match[4]),
    minute: (match[5] ?? '0').padStart(2, '0'),
  };
}

/** 1 to 12, without a leading zero and without a day-half mark. */
function clockHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

/** "07-03-20 5:05" for 2020-03-07 17:05:09; empty when there is no date. */
export function listDateText(text: unknown): string {
  const d = readSessionDate(text);
  return d ? `${d.day}-${d.month}-${d.year.slice(2)} ${clockHour(d.hour)}:${d.minute}` : '';
}

/** "05-03-2020 5:04" for 2020-03-05 17:04:09; empty when there is no date. */
export function detailDateText(text: unknown): string {
  const d = readSessionDate(text);
  return d ? `${d.day}-${d.month}-${d.year} ${clockHour(d.hour)}:${d.minute}` : '';
}
