import { wholeReading } from './statistic-readings';

/** What the statistics and maps screens read from their route on arrival. */
export interface StatisticsEntry {
  /** Opened from a paused recording: the running record's statistics are asked for. */
  isInRecord: boolean;
  /** Absent when the route has no `id`: nothing is requested then. */
  id?: number;
  scoreA?: number;
  scoreB?: number;
  club?: number;
  court?: number;
  mode?: string;
}

const given = (text: string | null): text is string => text !== null && text !== '';

/** `isInRecord` is true for any non-empty value; the rest is read only when `id` is given. */
export function readStatisticsEntry(param: (name: string) => string | null): StatisticsEntry {
  const entry: StatisticsEntry = { isInRecord: given(param('isInRecord')) };
  const id = param('id');
  if (!given(id)) return entry;
  return {
    ...entry,
    id: wholeReading(id),
    scoreA: wholeReading(param('scoreA')),
    scoreB: wholeReading(param('scoreB')),
    club: wholeReading(param('club')),
    court: wholeReading(param('court')),
    mode: param('mode') ?? undefined,
  };
}
