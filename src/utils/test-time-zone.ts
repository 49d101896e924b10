/**
 * For tests: sets the process's time zone and returns what puts it back, unset again when it was unset (assigning
 * undefined to an environment variable would set it to the text "undefined").
 */
export function setTimeZone(zone: string): () => void {
  const saved = process.env['TZ'];
  process.env['TZ'] = zone;
  return () => {
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  };
}
