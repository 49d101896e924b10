/*
 * Pins the geometry and the counting of the court plan: where a position text lands, which zone
 * owns each edge, where the labels stand, and how zones turn into shares and strip colours. Many
 * expected values are exact doubles, because drawing and counting share the same bounds and a
 * rounding difference could move a point into the neighbouring zone. The cases use the functions
 * directly and keep no state between them.
 */
import { LABELS, PLAN, STRIP_BOUNDS, Zone, courtSpot, stripColours, zoneOf, zoneShares } from './court-zones';

// Worked example: "1,-2" gives X = 1 × 100 / 11 + 50 = 59.09 and Y = 2 × 100 / 12 = 16.67, inside
// R4 (50.2 to 62.77). "1,2" is on the far half, so X is mirrored to 40.91, in L3. The boxes
// include Y 0 but the alleys do not, hence L3 for "0,0" and null for "-5.5,0".
describe('court positions', () => {
  // position, X, Y, zone
  it.each([
    ['1,2', 40.90909090909091, 16.666666666666668, 'L3'],
    ['1,-2', 59.09090909090909, 16.666666666666668, 'R4'],
    ['0,0', 50, 0, 'L3'],
    ['-5.5,-3', 0, 25, 'leftAlley'],
    ['5.5,-3', 100, 25, 'rightAlley'],
    ['-5.5,0', 0, 0, null],
    ['4.15,-3', 87.72727272727273, 25, 'rightAlley'],
    ['-4.15,3', 87.72727272727273, 25, 'rightAlley'],
    ['2,-6.4608', 68.18181818181819, 53.84, 'back'],
    ['2,-6.46', 68.18181818181819, 53.833333333333336, 'R5'],
    ['3,-13', 77.27272727272728, 108.33333333333333, null],
    ['-6,-2', -4.545454545454547, 16.666666666666668, null],
    [' 1.5 , -2 ', 63.63636363636364, 16.666666666666668, 'R5'],
    ['1e0,-1.2e1', 59.09090909090909, 100, 'back'],
    ['1,2,7', 40.90909090909091, 16.666666666666668, 'L3'],
    // far beyond the lines but still drawn where it lies
    ['1e4,-3', 90959.09090909091, 25, null],
  ])('%j lies at X %s, Y %s, in %s', (position, x, y, zone) => {
    const spot = courtSpot(position);
    // Compares exact doubles, so even reordering the multiplication and division in courtSpot can
    // fail a case.
    expect(spot).toEqual({ x, y });
    expect(zoneOf(spot!)).toBe(zone);
  });

  // The last group consists of well-formed numbers that are refused for their size: 1e307 × 100
  // overflows to Infinity, while "1,-2e5" gives Y of about 1.67 million, past the limit of 1e6.
  it.each([
    ...[undefined, null, 12, ['1', '2'], '', '1', '1,', ',2', ' ,2', 'x,y', '1,y', '0x10,2', 'Infinity,1', '1,2m', '1;2'],
    // numbers whose place scales to Infinity, or past what the browser draws
    ...['1e307,-8', '1,-1e307', '-1e307,8', '1e40,-3', '1,-2e5'],
  ])(
    'a position %j that is unreadable, or too far to draw, has no place on the plan',
    (position) => {
      expect(courtSpot(position)).toBeNull();
    },
  );
});

describe('court zones', () => {
  it('strip bounds are 12.49 plus thirds of a box, computed as doubles', () => {
    // The step is 37.71 / 3 = 12.57. The last bound is the alley's edge and not a sixth step,
    // which would give 87.91, so R6 is slightly narrower than the other strips.
    expect(STRIP_BOUNDS).toEqual([12.49, 25.060000000000002, 37.63, 50.2, 62.77, 75.34, 87.51]);
  });

  // X, Y (percent), zone: each bound of every zone from both sides
  it.each([
    [0, 50, 'leftAlley'],
    [-0.01, 50, null],
    [12.48, 50, 'leftAlley'],
    [12.49, 10, 'L1'],
    [25.06, 10, 'L1'],
    [25.060000000000002, 10, 'L2'],
    [37.62, 10, 'L2'],
    [37.63, 10, 'L3'],
    [50, 10, 'L3'],
    [50.19, 10, 'L3'],
    [50.2, 10, 'R4'],
    [62.77, 10, 'R5'],
    [75.33, 10, 'R5'],
    [75.34, 10, 'R6'],
    [87.5, 10, 'R6'],
    [87.51, 10, 'rightAlley'],
    [100, 10, 'rightAlley'],
    [100.01, 10, null],
    [30, 0, 'L2'],
    [5, 0, null],
    [95, 0, null],
    [30, 53.83, 'L2'],
    [30, 53.84, 'back'],
    [12.49, 100, 'back'],
    [87.5, 100, 'back'],
    [30, 100.01, null],
    [5, 100, 'leftAlley'],
    [5, 100.01, null],
  ])('X %s, Y %s lies in %s', (x, y, zone) => {
    // A lower bound belongs to its zone and an upper one to the next, except at the outer edges,
    // where 100 still counts. X 25.06 is still L1 because the computed bound is
    // 25.060000000000002.
    expect(zoneOf({ x, y })).toBe(zone);
  });

  it('draws the strips and boxes on the bounds that count them', () => {
    const edges = PLAN.strips.map((s) => [s.left, s.left + s.width]);
    expect(edges.map(([left]) => left)).toEqual(STRIP_BOUNDS.slice(0, 6));
    // Left plus width adds back a difference, which need not return the same double, so this edge
    // is compared loosely.
    expect(edges.at(-1)?.[1]).toBeCloseTo(87.51, 10);
    expect(PLAN.rightBox.left).toBe(50.2);
    for (const [left, right] of edges) {
      // Just inside its right edge a strip must give the same zone as on its left edge. Y 30 lies
      // above the service line, where the strips apply.
      expect(zoneOf({ x: left, y: 30 })).toBe(zoneOf({ x: right - 1e-9, y: 30 }));
    }
  });
});

describe('share labels', () => {
  // share, from x, to x, height of its middle
  it.each([
    ['porcentajeSec0', 12.49, 50.2, 6.19],
    ['porcentajeSec1', 50.2, 87.51, 6.19],
    ['porcentaje1', 12.49, 25.060000000000002, 17.38],
    ['porcentaje6', 75.34, 87.51, 17.38],
    ['porcentajeSec2', 0, 12.49, 88],
    ['porcentajeSec4', 87.51, 100, 88],
    ['porcentajeSec3', 10, 85.02, 95],
  ])('%s is centred between x %s and %s, at %s of the height', (share, from, to, top) => {
    const place = LABELS.find((l) => l.share === share)!;
    // The left edge is compared exactly, the two computed values loosely. The heights come from
    // the 12.38 band: half of it is 6.19, and 5 below it is 17.38.
    expect([place.left, place.left + place.width, place.top]).toEqual([from, expect.closeTo(to, 10), expect.closeTo(top, 10)]);
  });
});

describe('zone shares', () => {
  // Expands pairs of zone and count into one entry per point, the form zoneShares takes.
  const zones = (list: [Zone | null, number][]) => list.flatMap(([zone, n]) => Array<Zone | null>(n).fill(zone));

  it('three points in L1, L2 and the back zone', () => {
    const shares = zoneShares(zones([['L1', 1], ['L2', 1], ['back', 1]]));
    expect(shares.porcentaje1).toBeCloseTo(33.333, 3);
    expect(shares.porcentajeSec0).toBeCloseTo(66.667, 3);
    expect(shares.porcentajeSec3).toBeCloseTo(33.333, 3);
    // The remainder is 100 minus a sum of rounded thirds, so it may miss 0 by a tiny amount on
    // either side.
    expect(Math.abs(shares.porcentajeSec5)).toBeLessThan(1e-9);
  });

  it('points in no zone make the remainder, and count towards the whole', () => {
    const shares = zoneShares(zones([['R6', 1], ['leftAlley', 1], ['rightAlley', 1], [null, 1]]));
    // The R6 point shows up twice, in its strip and in the right box, which is why five values of
    // 25 come from four points.
    expect([shares.porcentaje6, shares.porcentajeSec1, shares.porcentajeSec2, shares.porcentajeSec4, shares.porcentajeSec5]).toEqual([25, 25, 25, 25, 25]);
  });

  it('no points: every share is 0, the remainder too', () => {
    // Without the early return for an empty list, the shares would be 0 / 0 = NaN.
    expect(Object.values(zoneShares([]))).toEqual(Array(12).fill(0));
  });
});

describe('strip colours', () => {
  const points = (zone: Zone, winners: number, others: number) => [
    ...Array.from({ length: winners }, () => ({ zone, isWinner: true })),
    ...Array.from({ length: others }, () => ({ zone, isWinner: false })),
  ];

  it('colour each strip by its share of winning services', () => {
    // L1 has 4 of 5 won (80 %), L2 1 of 2 (50 %) and L3 2 of 5 (40 %). R6 has no points and counts
    // as 0 %, so it is red.
    const colours = stripColours([...points('L1', 4, 1), ...points('L2', 1, 1), ...points('L3', 2, 3), ...points('R4', 5, 0), ...points('R5', 0, 3)]);
    expect(colours).toEqual({ L1: '#77CE00', L2: '#FFDB12', L3: '#E80000', R4: '#77CE00', R5: '#E80000', R6: '#E80000' });
  });

  it('80 % is green and 50 % yellow; just below each is the next colour down', () => {
    // 79 of 100 misses green and 49 of 100 misses yellow, so the thresholds apply to the unrounded
    // percentage.
    const colours = stripColours([...points('L1', 8, 2), ...points('L2', 79, 21), ...points('L3', 1, 1), ...points('R4', 49, 51)]);
    expect([colours.L1, colours.L2, colours.L3, colours.R4]).toEqual(['#77CE00', '#FFDB12', '#FFDB12', '#E80000']);
  });
});
