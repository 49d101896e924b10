/*
 * Checks the calendar helpers on plain values: server dates into field values, field values into
 * shown text, and wheel choices and month names with their fallbacks.
 */
import { clampDay, displayDay, fromServerDate, monthNames, readDay } from './birth-date-calendar';

describe('birth-date calendar', () => {
  it.each([
    ['05/03/1990', '1990-03-05'],
    ['5/3/1990', '1990-03-05'],
    ['29/02/2000', '2000-02-29'],
    ['29/02/1999', null],
    ['31/04/1990', null],
    ['1990-03-05', null],
    ['', null],
    [19900305, null],
    [null, null],
  ])('the server date %j is the field value %j', (text, value) => {
    expect(fromServerDate(text)).toBe(value);
  });

  // 23:30 at -11:00 is already 2 January in UTC, so this row would fail if the text went through a
  // time zone conversion.
  it.each([
    ['1990-03-05', '05/03/1990'],
    ['2000-01-01T23:30:00-11:00', '01/01/2000'],
    ['not a date', ''],
    [undefined, ''],
  ])('the field value %j shows as %j', (value, shown) => {
    expect(displayDay(value)).toBe(shown);
  });

  // Clamping belongs to wheel choices only: the same impossible day read from text gives null.
  it('a wheel choice past the end of the month lands on its last day', () => {
    expect(clampDay({ day: 31, month: 2, year: 2001 })).toEqual({ day: 28, month: 2, year: 2001 });
    expect(clampDay({ day: 31, month: 2, year: 2004 })).toEqual({ day: 29, month: 2, year: 2004 });
    expect(readDay('2004-02-30')).toBeNull();
  });

  // The last row is a key left untranslated: one name instead of twelve, so numbers stand in.
  it.each([
    ['Ene, Feb, Mar, Abr, May, Jun, Jul, Ago, Sep, Oct, Nov, Dic', 'Ene', 'Dic'],
    ['Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec', 'Jan', 'Dec'],
    ['MONTH_SHORT_NAMES', '01', '12'],
  ])('month names from %j run from %s to %s', (text, first, last) => {
    const names = monthNames(text);
    expect([names.length, names[0], names[11]]).toEqual([12, first, last]);
  });
});
