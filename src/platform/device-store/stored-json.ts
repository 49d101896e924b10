/** Values are JSON; a plain text written by an older build reads as that text. */
export function parseStored<T>(text: string | null | undefined): T | null {
  if (text == null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}
