/*
 * Pins how buildRows turns a sequence's first score entry into row texts: the end type with its
 * colour, the points and the set line. Records are built by hand and the translator is a plain
 * function, so no Angular set-up is needed.
 */
import { SequenceData } from '../../beans/sequence-data';
import { ScoreLineEntry } from '../review/score-line-entry';
import { buildRows } from './sequence-rows';

/**
 * Lacks other keys on purpose of the fallback below: a key not listed is returned as itself.
 */
const ES: Record<string, string> = { INSIDE: 'DENTRO', OUTSIDE: 'FUERA', NET: 'RED' };

function record(entry: Partial<ScoreLineEntry> | null): SequenceData {
  const r = new SequenceData();
  if (entry) r.scoreLine1 = [Object.assign(new ScoreLineEntry(), entry)];
  return r;
}

describe('buildRows', () => {
  it.each([
    ['DENTRO', 'inside'],
    ['FUERA', 'outside'],
    ['RED', 'net'],
    ['NET', ''],
    [undefined, ''],
  ])('colours the end type %j by the current texts: %j', (type, typeClass) => {
    // Colours are looked up by translated text, so the raw key "NET" gets no class here while
    // "RED" gets "net".
    const [row] = buildRows([record({ type })], (key) => ES[key] ?? key);
    expect([row.type, row.typeClass]).toEqual([type ?? '', typeClass]);
  });

  it.each([
    [{ setA: '0', setB: '1', gamesA: '4', gamesB: '3', pointsA: '40', pointsB: 'Ad' }, '40 - Ad', 'SET 2 - 4 : 3'],
    [{ setA: 'x', setB: '', gamesA: '1', gamesB: '0', pointsA: '15', pointsB: '0' }, '15 - 0', 'SET x - 1 : 0'],
  ])('writes the score of %j', (entry, points, setLine) => {
    // Sets 0 and 1 give bucket 1, shown as "SET 2"; the unreadable "x" gives no bucket, so setA is
    // printed as it is.
    const [row] = buildRows([record(entry)], (key) => key);
    expect([row.points, row.setLine, row.checked]).toEqual([points, setLine, false]);
  });
});
