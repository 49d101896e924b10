/*
 * Checks distances along a meridian, the NaN cases and the limit for being near.
 */
import { checkLocationDistance, isNearCourt } from './location-distance';

describe('checkLocationDistance', () => {
  it('is 0 at the same point', () => {
    expect(checkLocationDistance(40.4165, -3.7038, 40.4165, -3.7038)).toBe(0);
  });

  // 0.002 × π / 180 × 6371000 gives 222.39 m; on a meridian the longitude term is zero.
  it.each([
    [0.002, 222.39],
    [0.0023, 255.75],
  ])('%f degrees of latitude on a meridian are %f m', (dLat, metres) => {
    expect(checkLocationDistance(40, -3, 40 + dLat, -3)).toBeCloseTo(metres, 2);
  });

  it('is NaN for an unreadable coordinate', () => {
    expect(checkLocationDistance(NaN, -3, 40, -3)).toBeNaN();
  });

  // One metre of latitude in degrees on this sphere.
  const metre = 180 / (Math.PI * 6371000);
  // The limit itself is already too far: 249.9 is near, 250 is not.
  it.each([
    [249, true],
    [249.9, true],
    [250, false],
    [251, false],
  ])('%f m from the court is near: %s', (m, near) => {
    const d = checkLocationDistance(40.4165, -3.7038, 40.4165 + m * metre, -3.7038);
    expect(d).toBeCloseTo(m, 6);
    expect(isNearCourt(d)).toBe(near);
  });

  it('NaN is never near', () => {
    expect(isNearCourt(NaN)).toBe(false);
  });
});
