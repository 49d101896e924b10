/*
 * Runs one table of raw values through the whole-number, decimal and unit-text readings side by
 * side, so a row shows where the three part ways. Separate cases fix the unit removal on its own
 * and the counting of point lists.
 */
import { cleanedReading, clearDataText, decimalReading, entryCount, wholeReading } from './statistic-readings';

describe('statistics reading rules', () => {
  // value, whole-number reading, decimal reading, reading of a unit text
  it.each([
    ['3.7', 3, 3.7, 3.7],
    [' 12 sets', 12, 12, 12],
    ['\t 7', 7, 7, 7],
    ['-4', -4, -4, -4],
    ['+5', 5, 5, 5],
    ['-0', 0, 0, 0],
    ['150', 150, 150, 150],
    ['150 km/h', 150, 150, 150],
    [' 150', 150, 150, 150],
    ['12.5 km/h', 12, 12.5, 12.5],
    ['1,5 km', 1, 1, 1],
    ['61.25%', 61, 61.25, 61.25],
    ['%70', NaN, NaN, 70],
    ['2.5e1 kcal', 2, 25, 25],
    ['1e', 1, 1, 1],
    ['5.', 5, 5, 5],
    ['.5', NaN, NaN, NaN],
    ['0x10', 0, 0, 0],
    ['Infinity', NaN, NaN, NaN],
    ['-Infinity', NaN, NaN, NaN],
    ['km/h 150', NaN, NaN, NaN],
    [' km/h', NaN, NaN, NaN],
    ['', NaN, NaN, NaN],
    ['-', NaN, NaN, NaN],
    // numbers are read through their decimal text
    [150, 150, 150, 150],
    [3.7, 3, 3.7, 3.7],
    [2.5, 2, 2.5, 2.5],
    [0, 0, 0, 0],
    [1e21, 1, 1e21, 1e21],
    // what is neither text nor number has no number
    [null, NaN, NaN, NaN],
    [undefined, NaN, NaN, NaN],
    [true, NaN, NaN, NaN],
    [['7'], NaN, NaN, NaN],
    [{ value: 7 }, NaN, NaN, NaN],
  ])('%j reads %s whole, %s decimal, %s as a unit text', (value, whole, decimal, cleaned) => {
    // `toBe` compares by `Object.is`: NaN matches NaN, and the "-0" row passes only because the
    // reading adds 0 to what it parsed.
    expect(wholeReading(value)).toBe(whole);
    expect(decimalReading(value)).toBe(decimal);
    // "%70" differs only here: the "%" is removed before the decimal pattern runs, leaving "70".
    expect(cleanedReading(value)).toBe(cleaned);
  });

  it('cleans only the first occurrence of each unit, in its order', () => {
    // the second " km/h" loses its " km" to the next step
    expect(clearDataText('3 km/h km/h')).toBe('3/h');
    // Without the slash " km/h" does not match, so the " km" step cuts the text and leaves the
    // "h".
    expect(clearDataText('2 kmh')).toBe('2h');
    expect(clearDataText('50%%')).toBe('50%');
    expect(clearDataText('1 m')).toBe('1 m');
  });

  it.each([
    [[{}, {}, {}], 3],
    [[], 0],
    [undefined, 0],
    [null, 0],
    ['3', 0],
    [{ length: 4 }, 0],
  ])('a point list %j has %i entries', (list, count) => {
    expect(entryCount(list)).toBe(count);
  });
});
