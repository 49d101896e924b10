/*
 * Follows a map from the choices on the screen to what is drawn: which points a view collects, the
 * colour and kind of each marker, the legend, and finally the whole update with shares, labels,
 * strips and marker paths. Small named points stand in for the statistics, so a failing case tells
 * which strokes were wrongly taken or left out. Several flags can be set on one point, and many
 * cases exist to fix which of them wins.
 */
import { CourtPoint } from '../review/statistics-reply';
import { MapFlags, MapView, MarkerKind, collectPoints, legendFor, markerColour, markerKind, markerPaths, updateMap } from './map-model';

/**
 * All choices off. It has no set_number and no mode, so a case without them also tests their
 * absence.
 */
const NONE: MapFlags = {
  valueFilterService: false, valueFilterHits: false, valueFilterBounces: false, all: false, set: false,
  aces: false, point_Service: false, df: false, first: false, seconds: false, right: false, left: false, points: false,
};
/**
 * Lets a case name only the choices it turns on; the rest stay off.
 */
const flags = (on: Partial<MapFlags>): MapFlags => ({ ...NONE, ...on });

/**
 * The extra name travels with the point, so results can be compared as readable lists.
 */
type Named = CourtPoint & { name: string };
/**
 * Every point gets the same readable position unless a case overrides it, since collecting is
 * about flags and not about places.
 */
const p = (name: string, on: Partial<CourtPoint> = {}): Named => ({ name, position: '1,-2', ...on });

// Two sets of the user; the second has no right bounces at all.
const SETS = [
  {
    set_number: 1,
    service_bounces: [
      p('s1 ace', { isAce: true, isIn: true, isWinner: true, isFirstService: true }),
      p('s1 first', { isFirstService: true, isIn: true }),
      p('s1 second won', { isIn: true, isWinner: true }),
      p('s1 second out', { isOut: true }),
      p('s1 second net', { isNet: true }),
    ],
    hitsR: [p('h1 right', { isInside: true }), p('h1 right won', { isWinner: true, isInside: true })],
    hitsL: [p('h1 left won', { isWinner: true }), p('h1 left out', { isOut: true })],
    bouncesR: [p('b1 right'), p('b1 right won', { isWinner: true })],
    bouncesL: [p('b1 left won', { isWinner: true })],
  },
  {
    set_number: 2,
    service_bounces: [p('s2 first out', { isFirstService: true, isOut: true }), p('s2 ace', { isAce: true, isIn: true })],
    hitsR: [p('h2 right won', { isWinner: true })],
    hitsL: [p('h2 left won', { isWinner: true }), p('h2 left net', { isNet: true })],
    bouncesL: [p('b2 left won out', { isWinner: true, isOut: true })],
  },
];

const SERVICES = { valueFilterService: true };
const HITS = { valueFilterHits: true };
const BOUNCES = { valueFilterBounces: true };
/**
 * With all set, set_number 0 does not narrow the choice: the cases below expect points from both
 * sets.
 */
const ALL = { all: true, set_number: 0 };
/**
 * set_number here is a position counted from 0, not the set_number field in the data: 1 selects
 * the set whose field says 2, and 2 finds nothing.
 */
const second = { set: true, set_number: 1 };

// Points come only when three things agree: the filter of the view is on, all or set is chosen,
// and a kind of stroke is picked. The last cases each lack one of these and expect an empty list.
// A service without isFirstService counts as a second one, so "s2 ace" appears under seconds; it
// is missing under point_Service because it has no isWinner.
describe('map points of a view and choice', () => {
  it.each([
    ['services', { ...SERVICES, ...ALL, aces: true }, ['s1 ace', 's2 ace']],
    ['services', { ...SERVICES, ...ALL, point_Service: true }, ['s1 ace', 's1 second won']],
    ['services', { ...SERVICES, ...ALL, df: true }, ['s1 second out', 's1 second net']],
    ['services', { ...SERVICES, ...ALL, first: true }, ['s1 ace', 's1 first', 's2 first out']],
    ['services', { ...SERVICES, ...ALL, seconds: true }, ['s1 second won', 's1 second out', 's1 second net', 's2 ace']],
    ['services', { ...SERVICES, ...second, aces: true }, ['s2 ace']],
    ['hits', { ...HITS, ...ALL, right: true }, ['h1 right', 'h1 right won', 'h2 right won']],
    ['hits', { ...HITS, set: true, set_number: 0, left: true }, ['h1 left won', 'h1 left out']],
    // winning strokes: each set's left ones, then its right ones
    ['hits', { ...HITS, ...ALL, points: true }, ['h1 left won', 'h1 right won', 'h2 left won', 'h2 right won']],
    ['bounces', { ...BOUNCES, ...ALL, right: true }, ['b1 right', 'b1 right won']],
    ['bounces', { ...BOUNCES, ...second, right: true }, []],
    ['bounces', { ...BOUNCES, ...ALL, points: true }, ['b1 left won', 'b1 right won', 'b2 left won out']],
    ['services', { ...SERVICES, set: true, set_number: 2, first: true }, []],
    ['hits', { ...SERVICES, ...ALL, right: true }, []],
    ['services', { ...SERVICES, aces: true }, []],
    ['services', { ...SERVICES, ...ALL }, []],
    ['hits', { ...HITS, ...ALL }, []],
  ] as [MapView, Partial<MapFlags>, string[]][])('%s with %j', (view, on, names) => {
    // Order is part of the expectation, set by set. For winning strokes the left ones of a set
    // come before its right ones.
    expect(collectPoints(SETS, view, flags(on)).map((point) => (point as Named).name)).toEqual(names);
  });

  // Covers damage at three levels: no list of sets, entries that are no sets, and stroke lists
  // that are no lists or hold entries that are no points. All must give an empty result and not
  // throw.
  it.each([undefined, null, 'x', [null, 3, 'x'], [{ service_bounces: 'x', hitsR: [null, 4] }]])('nothing to collect from %j', (sets) => {
    expect(collectPoints(sets, 'services', flags({ ...SERVICES, ...ALL, first: true }))).toEqual([]);
    expect(collectPoints(sets, 'hits', flags({ ...HITS, ...ALL, right: true }))).toEqual([]);
  });
});

const G = '#77CE00';
/**
 * The markers' red differs from the strips' red, #E80000, so the two constants cannot be merged
 * without changing an expected colour.
 */
const R = '#EA0000';
const O = '#EEA50D';
const W = '#FFFFFF';
const GREY = '#BFBFBF';

// Fixes which flag wins when a point has several. For services, net beats out, so a point with
// both is orange. For strokes under right or left, out beats net and net beats winner, but for
// hits isInside beats out. Under points, isWinner beats the rest. For first services the mode
// matters too: with all chosen, a good one is white in PLAY and green in TRAINING.
describe('marker colours', () => {
  // view, choice, the point's flags, colour (null: a dot that does not show, a black "x")
  it.each([
    ['services', { aces: true, all: true }, { isIn: true, isAce: true, isNet: true, isOut: true }, G],
    ['services', { aces: true, all: true }, { isNet: true, isOut: true }, O],
    ['services', { aces: true, all: true }, { isOut: true }, R],
    ['services', { aces: true, all: true }, { isIn: true }, null],
    ['services', { point_Service: true, all: true }, { isWinner: true, isOut: true }, G],
    ['services', { point_Service: true, all: true }, { isOut: true }, R],
    ['services', { df: true, all: true }, {}, R],
    ['services', { df: true, all: true }, { isOut: true, isNet: true }, O],
    ['services', { first: true, set: true, mode: 'TRAINING' }, { isFirstService: true, isIn: true }, W],
    ['services', { first: true, set: true, mode: 'TRAINING' }, { isOut: true }, GREY],
    ['services', { first: true, all: true, mode: 'PLAY' }, { isFirstService: true, isIn: true, isNet: true }, W],
    ['services', { first: true, all: true, mode: 'PLAY' }, { isNet: true, isOut: true }, O],
    ['services', { first: true, all: true, mode: 'PLAY' }, { isIn: true }, null],
    ['services', { first: true, all: true, mode: 'TRAINING' }, { isFirstService: true, isIn: true }, G],
    ['services', { first: true, all: true }, { isOut: true }, R],
    ['services', { seconds: true, all: true, mode: 'TRAINING' }, { isIn: true }, W],
    ['services', { seconds: true, all: true }, { isOut: true }, GREY],
    ['hits', { right: true }, { isInside: true, isOut: true }, G],
    ['hits', { left: true }, { isOut: true, isNet: true, isWinner: true }, R],
    ['hits', { left: true }, { isNet: true, isWinner: true }, O],
    ['hits', { right: true }, { isWinner: true, isInside: true }, G],
    ['hits', { right: true }, {}, null],
    ['hits', { points: true }, { isWinner: true, isOut: true }, G],
    ['bounces', { right: true }, {}, G],
    ['bounces', { left: true }, { isOut: true, isNet: true, isWinner: true }, R],
    ['bounces', { left: true }, { isNet: true, isWinner: true }, O],
    ['bounces', { points: true }, { isWinner: true, isNet: true }, G],
  ] as [MapView, Partial<MapFlags>, Partial<CourtPoint>, string | null][])('%s %j, point %j: %s', (view, on, point, colour) => {
    // A null colour is a real result and not an error: the path tests below show how dots and
    // crosses treat it.
    expect(markerColour(view, flags(on), point)).toBe(colour);
  });
});

// The kinds follow the same precedence as the colours. Service kinds end in F under first and
// seconds only. Under df a point with neither net nor out still gets the out kind, while under
// points a bounce that is only out has no kind at all.
describe('marker kinds', () => {
  it.each([
    ['services', { aces: true, all: true }, { isIn: true, isAce: true }, 'servicePointIn'],
    ['services', { point_Service: true, all: true }, { isOut: true }, 'servicePointOut'],
    ['services', { df: true, all: true }, { isNet: true }, 'servicePointNet'],
    ['services', { df: true, set: true }, {}, 'servicePointOut'],
    ['services', { seconds: true, all: true }, { isIn: true, isOut: true }, 'servicePointInF'],
    ['services', { first: true, set: true }, { isOut: true }, 'servicePointOutF'],
    ['services', { first: true, all: true, mode: 'PLAY' }, { isNet: true, isOut: true }, 'servicePointNetF'],
    ['hits', { right: true }, { isInside: true }, 'hits'],
    ['hits', { left: true }, { isWinner: true }, 'hitsIsPoint'],
    ['hits', { points: true }, { isWinner: true, isOut: true }, 'hitsIsPoint'],
    ['hits', { right: true }, { isNet: true }, 'hitsIsNet'],
    ['hits', { right: true }, { isOut: true, isNet: true }, 'hitsIsOut'],
    ['bounces', { left: true }, {}, 'Bounces'],
    ['bounces', { right: true }, { isWinner: true }, 'BouncesPoint'],
    ['bounces', { points: true }, { isWinner: true, isOut: true }, 'BouncesPoint'],
    ['bounces', { right: true }, { isNet: true, isWinner: true }, 'BouncesisNet'],
    ['bounces', { right: true }, { isOut: true, isNet: true }, 'BouncesisOut'],
    ['bounces', { points: true }, { isOut: true }, null],
  ] as [MapView, Partial<MapFlags>, Partial<CourtPoint>, MarkerKind | null][])('%s %j, point %j: %s', (view, on, point, kind) => {
    expect(markerKind(view, flags(on), point)).toBe(kind);
  });
});

// The legend appears only where two colours tell inside from outside. Points, aces and df
// therefore have none, and neither does a view whose own filter is off. For first services it
// depends on the mode: white and grey in PLAY, green and red in TRAINING, and no legend without a
// mode.
describe('legend', () => {
  it.each([
    ['hits', { ...HITS, right: true }, { showInfo: true, inside: G, outside: R }],
    ['bounces', { ...BOUNCES, left: true }, { showInfo: true, inside: G, outside: R }],
    ['hits', { ...HITS, points: true }, { showInfo: false }],
    ['bounces', { ...BOUNCES, points: true }, { showInfo: false }],
    ['hits', { ...SERVICES, right: true }, { showInfo: false }],
    ['services', { ...SERVICES, first: true, mode: 'PLAY' }, { showInfo: true, inside: W, outside: GREY }],
    ['services', { ...SERVICES, seconds: true, mode: 'PLAY' }, { showInfo: true, inside: W, outside: GREY }],
    ['services', { ...SERVICES, first: true, mode: 'TRAINING' }, { showInfo: true, inside: G, outside: R }],
    ['services', { ...SERVICES, first: true }, { showInfo: false }],
    ['services', { ...SERVICES, aces: true, mode: 'PLAY' }, { showInfo: false }],
    ['services', { ...SERVICES, point_Service: true, mode: 'PLAY' }, { showInfo: false }],
    ['services', { ...SERVICES, df: true, mode: 'PLAY' }, { showInfo: false }],
    ['services', { ...HITS, first: true, mode: 'PLAY' }, { showInfo: false }],
  ] as [MapView, Partial<MapFlags>, unknown][])('%s %j', (view, on, legend) => {
    // toEqual ignores properties that are undefined, so a hidden legend may carry empty colours
    // and still match.
    expect(legendFor(view, flags(on))).toEqual(legend);
  });
});

describe('one map update', () => {
  // Makes n equal points. They are first services by default because servicesOf chooses first;
  // without that flag they would not be collected.
  const at = (position: unknown, n: number, on: Partial<CourtPoint> = {}) => Array.from({ length: n }, () => ({ position, isFirstService: true, ...on }));
  // Runs the full update on a single set, with all, first and PLAY chosen, so the cases differ in
  // their points alone.
  const servicesOf = (points: unknown[]) => updateMap([{ service_bounces: points }], 'services', flags({ ...SERVICES, ...ALL, first: true, mode: 'PLAY' }));
  // L1 is about 3.4 m left of the centre line; 9 m deep is the back zone.
  const L1 = '-3.432,-2';
  // Y is 9 × 100 / 12 = 75, below the service line at 53.84. The L1 position gives X = 50 - 31.2 =
  // 18.8, between 12.49 and 25.06.
  const BACK = '0,-9';

  it('a share that rounds to zero shows 0.0%, not -0.0%', () => {
    const update = servicesOf([...at(L1, 2), ...at(BACK, 9)]);
    // Makes sure that the example still does its job: 2 and 9 of 11 points add up to slightly more
    // than 100, which leaves a tiny negative remainder. Were it 0 or more, the label check below
    // would prove nothing about the minus sign.
    expect(update.shares.porcentajeSec5).toBeLessThan(0);
    expect([update.labels.porcentaje1, update.labels.porcentajeSec0, update.labels.porcentajeSec3, update.labels.porcentajeSec5]).toEqual([
      '18.2%', '18.2%', '81.8%', '0.0%',
    ]);
  });

  it('an exact half goes up: 1 and 15 of 16 show 6.3% and 93.8%', () => {
    // 1 / 16 is 6.25 % and 15 / 16 is 93.75 %, both exact in binary, so these are true halves and
    // not values just beside one. Rounded up, the two labels add to 100.1.
    const update = servicesOf([...at(L1, 1), ...at(BACK, 15)]);
    expect([update.labels.porcentaje1, update.labels.porcentajeSec3]).toEqual(['6.3%', '93.8%']);
  });

  it('a point without a readable position draws no marker and lies in no zone, but counts', () => {
    // One readable point among five makes 20 % for R4, and the four unreadable ones make the
    // remainder of 80 %. The marker's colour is null because the point is neither in, net nor out.
    const update = servicesOf([...at('1,-2', 1), ...at(undefined, 1), ...at('x,y', 1), ...at('1,', 1), ...at(5, 1)]);
    expect(update.statsLocal).toHaveLength(5);
    expect(update.markers).toEqual([{ x: 59.09090909090909, y: 16.666666666666668, colour: null }]);
    expect([update.labels.porcentaje4, update.labels.porcentajeSec1, update.labels.porcentajeSec5]).toEqual(['20.0%', '20.0%', '80.0%']);
  });

  // A huge coordinate scales to Infinity, or past the browser's single precision: its path, and
  // every marker of its colour, would be dropped.
  it.each(['1e307,-8', '1,-1e307', '-1e307,8', '1e40,-3', '1,-2e5'])('a point at %j, too far to draw, counts but leaves the markers of its colour', (far) => {
    // The far point stands between two good ones, so the checks also show that the marker after it
    // survives.
    const update = servicesOf([...at('1,-2', 1, { isIn: true }), ...at(far, 1, { isIn: true }), ...at('-5.5,-3', 1, { isIn: true })]);
    expect(update.statsLocal).toHaveLength(3);
    expect(update.markers).toEqual([
      { x: 59.09090909090909, y: 16.666666666666668, colour: W },
      { x: 0, y: 25, colour: W },
    ]);
    expect(markerPaths(update.markers, 'dot')).toEqual([{ colour: W, d: 'M59.09090909090909 16.666666666666668h0M0 25h0' }]);
    // The zones keep one entry per collected point, in order, so the far point holds index 1 even
    // though it has no marker. Its NaN offsets match here because toEqual treats NaN as equal to
    // itself.
    expect(update.zones[1]).toEqual({ zone: null, X: NaN, Y: NaN, isWinner: false });
    expect([update.labels.porcentaje4, update.labels.porcentajeSec2, update.labels.porcentajeSec5]).toEqual(['33.3%', '33.3%', '33.3%']);
  });

  it('places markers at the converted offsets, with their colours', () => {
    // "1,2" is on the far half and is turned onto the plan, so its marker lies at X 40.91 and not
    // at 59.09.
    const update = servicesOf([...at('1,2', 1, { isIn: true }), ...at('-5.5,-3', 1, { isOut: true })]);
    expect(update.markers).toEqual([
      { x: 40.90909090909091, y: 16.666666666666668, colour: W },
      { x: 0, y: 25, colour: GREY },
    ]);
  });

  it('with no points: every label 0.0%, every strip red, no markers', () => {
    const update = servicesOf([]);
    // Collapsing the labels into a set checks them all at once, the remainder included: it must
    // read 0.0% and not 100.0% when there is nothing to count.
    expect(new Set(Object.values(update.labels))).toEqual(new Set(['0.0%']));
    expect(new Set(Object.values(update.strips!))).toEqual(new Set(['#E80000']));
    expect(update.markers).toEqual([]);
  });

  it('colours the strips from the services only', () => {
    // 4 winners of 5 are exactly 80 %, the lowest share that is still green.
    const services = servicesOf([...at(L1, 4, { isWinner: true }), ...at(L1, 1)]);
    expect(services.strips?.L1).toBe('#77CE00');
    // The same place in the hits view still fills the shares, but strips stays undefined, so
    // readers of an update must allow for its absence.
    const hits = updateMap([{ hitsR: at(L1, 3) }], 'hits', flags({ ...HITS, ...ALL, right: true }));
    expect(hits.strips).toBeUndefined();
    expect(hits.labels.porcentaje1).toBe('100.0%');
  });
});

describe('marker paths', () => {
  // The two green markers are not neighbours, which shows that grouping goes by colour and not by
  // runs of equal colour.
  const markers = [
    { x: 10, y: 20, colour: G },
    { x: 30.5, y: 40, colour: R },
    { x: 50, y: 60, colour: G },
    { x: 70, y: 80, colour: null },
  ];

  // "M10 20h0" is a line of length zero. SVG paints it only when the stroke has round or square
  // caps, and then as a dot of the stroke's width. Paths come in the order in which their colours
  // first appear.
  it('draw the dots of one colour as one path; a point of no kind shows no dot', () => {
    expect(markerPaths(markers, 'dot')).toEqual([
      { colour: G, d: 'M10 20h0M50 60h0' },
      { colour: R, d: 'M30.5 40h0' },
    ]);
  });

  // For the point 50, 60 the path starts at 49, 59, draws to 51, 61, jumps up to 51, 59 and draws
  // to 49, 61, so the cross reaches 1 to each side. Unlike a dot, a marker with a null colour is
  // kept and drawn black.
  it('draw each hit as an "x" centred on its point, black when it has no kind', () => {
    expect(markerPaths(markers.slice(2), 'x')).toEqual([
      { colour: G, d: 'M49 59l2 2m0 -2l-2 2' },
      { colour: '#000000', d: 'M69 79l2 2m0 -2l-2 2' },
    ]);
  });
});
