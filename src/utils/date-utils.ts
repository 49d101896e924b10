export class DateUtils {
  /**
   * A birth-date field's value (ISO 8601 text, possibly with time and zone) as "DD/MM/YYYY".
   * The calendar date is read from the text itself and never through a Date, so a value such
   * as "1990-03-07T00:00:00+02:00" gives 07/03/1990 in every time zone.
   * A Date object counts by its local calendar date; a value that names no date gives "".
   */
  static convertDateToServerFormat(value: unknown): string {
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) return '';
      return DateUtils.join(value.getFullYear(), value.getMonth() + 1, value.getDate());
    }
    if (typeof value !== 'string') return '';
    const match = /^\s*([+-]?\d{4,6})-(\d{2})-(\d{2})(?![0-9])/.exec(value);
    if (!match) return '';
    const [, year, month, day] = match;
    return DateUtils.join(Number(year), Number(month), Number(day));
  }

  private static join(year: number, month: number, day: number): string {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
  }
}
