/*
 * Checks the clock text on both sides of each change of shape, then the values that fall back to
 * "0:00".
 */
import { NumberUtils } from './number-utils';

describe('NumberUtils.formatSeconds', () => {
  // Fractions are cut, not rounded: 3599.9 stays 59:59. Hours do not roll over into days, so 90061
  // = 25 * 3600 + 61 shows as 25:01:01.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59.99, '0:59'],
    [75, '1:15'],
    [599.9, '9:59'],
    [612.5, '10:12'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3605, '1:00:05'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [90061, '25:01:01'],
  ])('%s s shows as %s', (seconds, text) => {
    expect(NumberUtils.formatSeconds(seconds)).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a number', NaN],
    ['unreadable text', 'abc'],
    ['infinite', Infinity],
    ['negative', -5],
    ['slightly negative', -0.4],
    ['an object', {}],
  ])('shows %s as 0:00', (_name, value) => {
    expect(NumberUtils.formatSeconds(value)).toBe('0:00');
  });

  // The text becomes 75.5, is cut to 75 and splits into 1 minute and 15 seconds.
  it('reads a numeric text', () => {
    expect(NumberUtils.formatSeconds('75.5')).toBe('1:15');
  });
});
