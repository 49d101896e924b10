const EARTH_RADIUS_KM = 6371;
/** A start is allowed only closer than this to the court. */
export const MAX_START_DISTANCE_M = 250;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Haversine distance in metres between two points given in degrees; NaN when a coordinate is not a number. */
export function checkLocationDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const dPhi = rad(Math.abs(lat2 - lat1));
  const dLambda = rad(Math.abs(lon2 - lon1));
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLambda / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a)) * 1000;
}

/** NaN (an unreadable position) is never near. */
export function isNearCourt(distanceM: number): boolean {
  return distanceM < MAX_START_DISTANCE_M;
}
