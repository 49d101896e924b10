/**
 * How the statistics reply's values become numbers. The server sends counts and
 * figures as texts or numbers, speeds and distances with their units.
 *
 * Written out rather than through parseInt/parseFloat: parseFloat reads
 * "Infinity" as a number, and neither says what a value that is no text means.
 */

/** A value's text: a number is read through its decimal text; anything but a text or number has none. */
export function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

// Leading blanks, an optional sign and the digits that follow; whatever comes after is ignored.
const WHOLE = /^\s*([+-]?\d+)/;
// The longest leading decimal number: digits, an optional "." with digits, an optional exponent.
const DECIMAL = /^\s*([+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?)/;

function leading(pattern: RegExp, value: unknown): number {
  const text = textForm(value);
  const match = text === null ? null : pattern.exec(text);
  // "+ 0" turns a read "-0" into 0.
  return match ? Number(match[1]) + 0 : NaN;
}

/** Whole-number reading: "3.7" gives 3, " 12 sets" 12, "0x10" 0; no leading digit gives NaN. */
export function wholeReading(value: unknown): number {
  return leading(WHOLE, value);
}

/** Decimal reading: "12.5 km/h" gives 12.5, "1,5 km" 1 (a comma ends the number); no leading digit gives NaN. */
export function decimalReading(value: unknown): number {
  return leading(DECIMAL, value);
}

const UNITS = [' km/h', ' km', ' kcal', '%'];

/** Removes the first " km/h", then the first " km", " kcal" and "%", and nothing else. */
export function clearDataText(text: string): string {
  let cleaned = text;
  for (const unit of UNITS) cleaned = cleaned.replace(unit, '');
  return cleaned;
}

/** A unit text: cleaned of its unit, then given the decimal reading. */
export function cleanedReading(value: unknown): number {
  const text = textForm(value);
  return text === null ? NaN : decimalReading(clearDataText(text));
}

/** The number of entries of a point list; an absent list, or anything that is not one, counts 0. */
export function entryCount(list: unknown): number {
  return Array.isArray(list) ? list.length : 0;
}
