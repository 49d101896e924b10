/*
 * Runs setsWon over paired, tied, unpaired and absent sets; 10 against 9 needs a numeric
 * comparison, since "9" sorts higher as text.
 */
import { setsWon } from './sets-won';

describe('setsWon', () => {
  it.each([
    [['6', '3'], ['4', '6'], 1, 1],
    [['6', '7', '2'], ['4', '5'], 2, 0],
    [['6'], ['6'], 0, 0],
    [['10'], ['9'], 1, 0],
    [[], [], 0, 0],
    [null, undefined, 0, 0],
  ])('%j against %j gives %i-%i', (a, b, scoreA, scoreB) => {
    expect(setsWon(a, b)).toEqual({ scoreA, scoreB });
  });
});
