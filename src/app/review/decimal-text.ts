/**
 * A figure with a fixed number of decimals: the exact value rounded, an exact half
 * going up (6.25 gives "6.3"). A value that rounds to zero never shows a minus
 * sign: a remainder of -1.4e-14 left by the sum of shares is "0.0", not "-0.0".
 */
export function decimalText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = value.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}
