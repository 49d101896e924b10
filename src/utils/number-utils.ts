export class NumberUtils {
  /**
   * Seconds as a clock text: "m:ss" below one hour, "h:mm:ss" from one hour on.
   * Fractions are cut off; a time that is not a number, or is negative, shows as "0:00".
   */
  static formatSeconds(time: unknown): string {
    let t = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
    if (typeof t !== 'number' || !Number.isFinite(t) || t < 0) t = 0;
    const total = Math.trunc(t as number);
    const h = Math.trunc(total / 3600);
    const m = Math.trunc((total % 3600) / 60);
    const s = total % 60;
    return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
  }
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
