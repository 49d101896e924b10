// Coercions for decoded replies: any JSON gives a plain value, never an exception.

export function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A key as the server gave it (text or number); anything else is the empty text. */
export function asKey(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A reply code as the server sent it, as text or as a number: 0 and "0" are the same code. */
export function isCode(value: unknown, code: string): boolean {
  return asText(value) === code;
}

/** Two keys name the same thing when their texts match: 7 and "7" are equal. */
export function sameKey(a: unknown, b: unknown): boolean {
  const left = asText(a).trim();
  return left !== '' && left === asText(b).trim();
}
