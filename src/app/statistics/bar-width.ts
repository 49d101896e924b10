/**
 * The width of one bar of a row, in percent of its track, as text with two
 * decimals. The whole is A plus B, or 100 (`sumTotal` false). A width that is no
 * finite number (both values 0, or a value without a number) is an empty bar,
 * never a full one; a width outside 0 to 100 (a negative figure) stays on the track.
 */
export function getBarWidth(dataA: number, dataB: number, getDataA: boolean, sumTotal: boolean): string {
  const whole = sumTotal ? dataA + dataB : 100;
  const width = ((getDataA ? dataA : dataB) * 100) / whole;
  if (!Number.isFinite(width)) return '0.00';
  return Math.min(100, Math.max(0, width)).toFixed(2);
}
