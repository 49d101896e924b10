/**
 * Whether two media addresses name the same thing once both are resolved against the page and
 * their escapes are read the same way ("a b.webm", "a%20b.webm" and "./a%20b.webm" agree).
 */
export function sameMediaAddress(a: string, b: string, base: string): boolean {
  if (!a || !b) return false;
  return normalise(a, base) === normalise(b, base);
}

function normalise(address: string, base: string): string {
  let resolved: string;
  try {
    resolved = new URL(address, base).href;
  } catch {
    resolved = address;
  }
  try {
    return decodeURI(resolved);
  } catch {
    return resolved;
  }
}
