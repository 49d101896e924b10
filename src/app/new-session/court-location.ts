/** A court's position in degrees. */
export interface CourtPosition {
  latitude: number;
  longitude: number;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Reads a court's `location` ("lat,lon", blanks around each part allowed, further parts ignored).
 * Each part must be a whole decimal number: "40.1abc" or an empty part gives null, never a guess.
 */
export function readCourtLocation(location: unknown): CourtPosition | null {
  if (typeof location !== 'string') return null;
  const parts = location.split(',');
  if (parts.length < 2) return null;
  const lat = parts[0].trim();
  const lon = parts[1].trim();
  if (!DECIMAL.test(lat) || !DECIMAL.test(lon)) return null;
  return { latitude: Number(lat), longitude: Number(lon) };
}
