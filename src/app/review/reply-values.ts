/**
 * Readers of the video server's values. Its numbers are JSON numbers, but a
 * numeric text is accepted too; anything else reads as absent.
 */
export function replyNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A JSON object as a record of fields; anything else (null, arrays, texts) is null. */
export function replyObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** A list, or the empty list for anything that is not one. */
export function replyArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The `id` of a code object such as `{ "id": 2 }`, or null (a list has no `id`). */
export function codeId(value: unknown): number | null {
  return value !== null && typeof value === 'object' ? replyNumber((value as Record<string, unknown>)['id']) : null;
}
