/*
 * Pins how `scoreRows` turns the two score values of a sequence into a player row and an opponent
 * row. Texts pass through unchanged, a list gives the A and B sides of its first entry, and values
 * of other kinds leave their row empty.
 */
import { ScoreLineEntry } from '../review/score-line-entry';
import { scoreRows } from './video-player-score';

const entry = (fields: Partial<ScoreLineEntry>) => Object.assign(new ScoreLineEntry(), { time: '10:12', type: 'FUERA' }, fields);
/**
 * The six figures differ, so a swapped side or column shows up: A reads '2 5 | 40' and B reads '1
 * 4 | 30'.
 */
const full = entry({ setA: '2', setB: '1', gamesA: '5', gamesB: '4', pointsA: '40', pointsB: '30' });

describe('scoreRows', () => {
  // Odd values are judged figure by figure: null, `[3]` and true leave the A side without a
  // figure, so its row is empty, while the B side keeps '15' and with it the separators, giving '
  // | 15'.
  it.each<[string, unknown, unknown, string, string]>([
    ['the two score texts', '1 4 | 30', '0 3 | 15', '1 4 | 30', '0 3 | 15'],
    ['no score texts', '', '', '', ''],
    ['the videos screen\'s entry: A side, then B side', [full], '', '2 5 | 40', '1 4 | 30'],
    ['an entry of "*" points', [entry({ setA: '0', setB: '0', gamesA: '6', gamesB: '6', pointsA: '*', pointsB: '3' })], '', '0 6 | *', '0 6 | 3'],
    ['an entry of numbers', [{ setA: 1, setB: 0, gamesA: 4, gamesB: 3, pointsA: 30, pointsB: 15 }], undefined, '1 4 | 30', '0 3 | 15'],
    ['an entry missing the points', [{ setA: '1', setB: '0', gamesA: '4', gamesB: '3' }], undefined, '1 4 | ', '0 3 | '],
    ['an entry with only the A side', [{ setA: '1', gamesA: '4', pointsA: '30' }], '', '1 4 | 30', ''],
    ['an entry of odd values', [{ setA: null, setB: {}, gamesA: [3], gamesB: NaN, pointsA: true, pointsB: '15' }], '', '', '  | 15'],
    ['an empty entry', [new ScoreLineEntry()], '', '', ''],
    ['an empty list', [], '0 3 | 15', '', ''],
    ['a list of a text', ['1 4 | 30'], '', '', ''],
    ['a list of null', [null], '', '', ''],
    ['a list of a list', [[full]], '', '', ''],
    ['an entry not in a list', full, '1 4 | 30', '', '1 4 | 30'],
    ['a number and null', 3, null, '', ''],
    ['nothing at all', undefined, undefined, '', ''],
  ])('%s', (_name, line1, line2, player, opponent) => {
    expect(scoreRows(line1, line2)).toEqual({ player, opponent });
  });
});
