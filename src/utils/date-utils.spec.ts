/*
 * Checks that convertDateToServerFormat gives the same calendar date whatever the time zone of the
 * process. The field values are run once in each zone, and two earlier cases prove that switching
 * zones really works. restoreZone is shared state: a test that sets a zone stores the way back in
 * it, and afterEach calls it.
 */
import { DateUtils } from './date-utils';
import { setTimeZone } from './test-time-zone';

// Zones far apart on either side of the date line: a conversion that goes through a Date
// object shifts some of these values by a day in one of them.
const ZONES = ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'];

/**
 * Rows of case name, input and expected text. "1990-03-07T23:30:00-11:00" is already 8 March in
 * UTC, and midnight at +14:00 is still 6 March there, yet both must give the 7th.
 */
const FIELD_VALUES: [string, unknown, string][] = [
  ['a plain date', '1990-03-07', '07/03/1990'],
  ['midnight UTC', '1990-03-07T00:00:00.000Z', '07/03/1990'],
  ['late evening west of UTC', '1990-03-07T23:30:00-11:00', '07/03/1990'],
  ['midnight far east of UTC', '1990-03-07T00:00:00+14:00', '07/03/1990'],
  ['new year, plain', '2000-01-01', '01/01/2000'],
  ['new year with time and zone', '2000-01-01T00:00:00+01:00', '01/01/2000'],
  ['new year eve late, UTC', '1999-12-31T23:59:59Z', '31/12/1999'],
  ['two-digit day and month kept', '2005-11-25T10:00:00', '25/11/2005'],
  ['leading blanks', '  1985-06-09', '09/06/1985'],
];

describe('DateUtils.convertDateToServerFormat', () => {
  // Starts as a function that does nothing, so afterEach can call it before a zone was ever set.
  let restoreZone = () => undefined as void;
  afterEach(() => restoreZone());

  it('switches zones in this runtime, so the zone cases below are real', () => {
    restoreZone = setTimeZone('Pacific/Kiritimati');
    const east = new Date(2000, 0, 1).getTimezoneOffset();
    // Set directly, so that restoreZone still leads back to the zone from before the test.
    process.env['TZ'] = 'Pacific/Pago_Pago';
    const west = new Date(2000, 0, 1).getTimezoneOffset();
    // getTimezoneOffset is UTC minus local time in minutes, so UTC+14 gives -840 and UTC-11 gives
    // 660.
    expect(east).toBe(-14 * 60);
    expect(west).toBe(11 * 60);
  });

  it('puts a zone that was unset back as unset, not as the text "undefined"', () => {
    restoreZone = setTimeZone('Europe/Madrid');
    delete process.env['TZ'];
    // Sets the zone and restores it at once. Assigning undefined to a process.env entry would
    // store the text "undefined", so the entry has to be deleted instead.
    setTimeZone('Pacific/Kiritimati')();
    expect('TZ' in process.env).toBe(false);
  });

  describe.each(ZONES)('in %s', (zone) => {
    beforeEach(() => {
      restoreZone = setTimeZone(zone);
    });

    it.each(FIELD_VALUES)('reads %s from the text', (_name, value, expected) => {
      expect(DateUtils.convertDateToServerFormat(value)).toBe(expected);
    });

    it('takes a Date object by its local calendar date', () => {
      expect(DateUtils.convertDateToServerFormat(new Date(1990, 2, 7))).toBe('07/03/1990');
      // At 23:59 in Pago Pago it is 10:59 on 2 January in UTC, so reading UTC parts would fail
      // here.
      expect(DateUtils.convertDateToServerFormat(new Date(2000, 0, 1, 23, 59))).toBe('01/01/2000');
    });
  });

  // The pattern wants two-digit months and days, so "1990-3-7" is refused; a number is not taken
  // as milliseconds.
  it.each([
    ['empty text', ''],
    ['no date', 'yesterday'],
    ['unpadded parts', '1990-3-7'],
    ['invalid Date', new Date('nope')],
    ['null', null],
    ['undefined', undefined],
    ['number', 637372800000],
  ])('gives the empty text for %s', (_name, value) => {
    expect(DateUtils.convertDateToServerFormat(value)).toBe('');
  });
});
