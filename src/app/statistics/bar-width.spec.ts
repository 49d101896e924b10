/*
 * Checks bar widths at two levels: first the width function alone, for both players and both kinds
 * of whole, then the rows built from a figures record. The row tests start from zeroed figures and
 * override just the names they need.
 */
import { getBarWidth } from './bar-width';
import { statisticRows } from './statistic-rows';
import { startFigures } from './statistics-table';

describe('bar widths', () => {
  // A, B, whole is A + B (else 100), A's width, B's width
  it.each([
    [2, 1, true, '66.67', '33.33'],
    [1, 7, true, '12.50', '87.50'],
    [3, 0, true, '100.00', '0.00'],
    [4, 1, true, '80.00', '20.00'],
    [60.5, 45, false, '60.50', '45.00'],
    [60.5, 45, true, '57.35', '42.65'],
    // nothing to share out: both bars empty, never full
    [0, 0, true, '0.00', '0.00'],
    [NaN, 3, true, '0.00', '0.00'],
    [NaN, 45, false, '0.00', '45.00'],
    [Infinity, 1, true, '0.00', '0.00'],
    // a negative figure keeps both bars on their tracks
    [-1, 3, true, '0.00', '100.00'],
    [120, 0, false, '100.00', '0.00'],
  ])('A %s and B %s (whole of the sum: %s) give %s and %s', (a, b, sum, widthA, widthB) => {
    expect([getBarWidth(a, b, true, sum), getBarWidth(a, b, false, sum)]).toEqual([widthA, widthB]);
  });

  it('only the first-service percentage takes 100 as the whole; each row’s bars come from the two values it shows', () => {
    // Both rows get the same pair, so the differing widths come from the whole alone: 60.5 of 100
    // is 60.50, 60.5 of 105.5 is 57.35.
    const figures = { ...startFigures(), totalPercentFirstService: 60.5, totalPercentFirstServiceB: 45, velMaxFirstService: 60.5, velMaxFirstServiceB: 45 };
    const [percent, speed] = statisticRows('service', true, true, figures);
    expect([percent.widthA, percent.widthB]).toEqual(['60.50', '45.00']);
    expect([speed.widthA, speed.widthB]).toEqual(['57.35', '42.65']);
    // The 9 of the left stroke must stay out of this row: 4 of 4 + 1 is 80%.
    const crossed = statisticRows('hits', false, true, { ...startFigures(), stat_crossRight: 4, stat_crossRightB: 1, stat_crossLeft: 9 }).find(
      (r) => r.key === 'STAT_RIGHT_CROSSED',
    );
    expect([crossed?.widthA, crossed?.widthB]).toEqual(['80.00', '20.00']);
  });
});
