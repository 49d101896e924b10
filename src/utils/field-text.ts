/**
 * A request value as the text it is posted as. A missing value (or a number
 * that failed to parse) becomes the empty text rather than "undefined"/"NaN".
 */
export function fieldText(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}
