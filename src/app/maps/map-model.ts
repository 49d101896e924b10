import { replyArray, replyObject } from '../review/reply-values';
import { CourtPoint } from '../review/statistics-reply';
import { decimalText } from '../review/decimal-text';
import { CourtSpot, StripColours, Zone, ZoneShares, courtSpot, stripColours, zoneOf, zoneShares } from './court-zones';

export type MapView = 'services' | 'hits' | 'bounces';

/** The maps screen's choices: one view, one set choice, one services and one strokes choice. */
export interface MapFlags {
  /** The route's mode, not the reply's game mode. */
  mode?: string;
  valueFilterService: boolean;
  valueFilterHits: boolean;
  valueFilterBounces: boolean;
  all: boolean;
  set: boolean;
  /** Position of the chosen set in the user's list. */
  set_number?: number;
  aces: boolean;
  point_Service: boolean;
  df: boolean;
  first: boolean;
  seconds: boolean;
  right: boolean;
  left: boolean;
  points: boolean;
}

const VIEW_FLAG = { services: 'valueFilterService', hits: 'valueFilterHits', bounces: 'valueFilterBounces' } as const;

const is = (point: CourtPoint, flag: keyof CourtPoint) => point[flag] === true;

function serviceTest(flags: MapFlags): ((p: CourtPoint) => boolean) | null {
  if (flags.aces) return (p) => is(p, 'isAce');
  if (flags.point_Service) return (p) => is(p, 'isWinner');
  if (flags.df) return (p) => !is(p, 'isFirstService') && !is(p, 'isIn');
  if (flags.first) return (p) => is(p, 'isFirstService');
  if (flags.seconds) return (p) => !is(p, 'isFirstService');
  return null;
}

const pointsOf = (entry: unknown, list: string) => replyArray(replyObject(entry)?.[list]).filter((p) => replyObject(p) !== null) as CourtPoint[];

/** The points of one set for a view and choice, in the order the table of the view gives them. */
function pointsOfSet(entry: unknown, view: MapView, flags: MapFlags): CourtPoint[] {
  if (view === 'services') {
    const test = serviceTest(flags);
    return test ? pointsOf(entry, 'service_bounces').filter(test) : [];
  }
  const [right, left] = view === 'hits' ? ['hitsR', 'hitsL'] : ['bouncesR', 'bouncesL'];
  if (flags.right) return pointsOf(entry, right);
  if (flags.left) return pointsOf(entry, left);
  if (flags.points) return [...pointsOf(entry, left), ...pointsOf(entry, right)].filter((p) => is(p, 'isWinner'));
  return [];
}

/** The user's points of a view under the current set choice: every set in order, or the chosen one. */
export function collectPoints(userSets: unknown, view: MapView, flags: MapFlags): CourtPoint[] {
  if (!flags[VIEW_FLAG[view]]) return [];
  const sets = replyArray(userSets);
  if (flags.all) return sets.flatMap((entry) => pointsOfSet(entry, view, flags));
  if (flags.set) {
    const index = flags.set_number ?? -1;
    return index >= 0 && index < sets.length ? pointsOfSet(sets[index], view, flags) : [];
  }
  return [];
}

const GREEN = '#77CE00';
const RED = '#EA0000';
const ORANGE = '#EEA50D';
const WHITE = '#FFFFFF';
const GREY = '#BFBFBF';

/** The services drawings whose markers are white and grey, and whose strips are filled. */
export function whiteServices(flags: MapFlags): boolean {
  return flags.seconds || (flags.first && (flags.set || flags.mode === 'PLAY'));
}

/** The kinds a marker can take from its point's flags; each gives one colour. */
export const MARKER_KIND_COLOUR = {
  servicePointIn: GREEN,
  servicePointOut: RED,
  servicePointNet: ORANGE,
  servicePointInF: WHITE,
  servicePointOutF: GREY,
  servicePointNetF: ORANGE,
  hits: GREEN,
  hitsIsPoint: GREEN,
  hitsIsNet: ORANGE,
  hitsIsOut: RED,
  Bounces: GREEN,
  BouncesPoint: GREEN,
  BouncesisNet: ORANGE,
  BouncesisOut: RED,
} as const;
export type MarkerKind = keyof typeof MARKER_KIND_COLOUR;

const SERVICE_KINDS = ['servicePointIn', 'servicePointNet', 'servicePointOut'] as const;
const WHITE_SERVICE_KINDS = ['servicePointInF', 'servicePointNetF', 'servicePointOutF'] as const;

/** A marker's kind from its point's flags, the first kind that applies winning; null for a point of no kind. */
export function markerKind(view: MapView, flags: MapFlags, p: CourtPoint): MarkerKind | null {
  const kinds: [boolean, MarkerKind][] = [];
  if (view === 'services') {
    const [inside, net, outside] = whiteServices(flags) ? WHITE_SERVICE_KINDS : SERVICE_KINDS;
    const isIn = flags.aces ? is(p, 'isIn') && is(p, 'isAce') : flags.point_Service ? is(p, 'isWinner') : flags.first ? is(p, 'isFirstService') && is(p, 'isIn') : flags.seconds && is(p, 'isIn');
    kinds.push([isIn, inside], [is(p, 'isNet'), net], [flags.df || is(p, 'isOut'), flags.df ? 'servicePointOut' : outside]);
  } else if (view === 'hits') {
    if (flags.points) kinds.push([is(p, 'isWinner'), 'hitsIsPoint']);
    else kinds.push([is(p, 'isInside') && !is(p, 'isWinner'), 'hits'], [is(p, 'isOut'), 'hitsIsOut'], [is(p, 'isNet'), 'hitsIsNet'], [is(p, 'isWinner'), 'hitsIsPoint']);
  } else if (flags.points) {
    kinds.push([is(p, 'isWinner'), 'BouncesPoint']);
  } else {
    kinds.push([is(p, 'isOut'), 'BouncesisOut'], [is(p, 'isNet'), 'BouncesisNet'], [is(p, 'isWinner'), 'BouncesPoint'], [true, 'Bounces']);
  }
  return kinds.find(([applies]) => applies)?.[1] ?? null;
}

/** A marker's colour by its kind; null for a point of no kind (its dot does not show, its "x" is black). */
export function markerColour(view: MapView, flags: MapFlags, p: CourtPoint): string | null {
  const kind = markerKind(view, flags, p);
  return kind ? MARKER_KIND_COLOUR[kind] : null;
}

/** Which drawing shows: services need a set choice and a services choice, hits and bounces a strokes choice. */
export function shownDrawing(flags: MapFlags): MapView | null {
  if (flags.valueFilterService) return (flags.all || flags.set) && serviceTest(flags) ? 'services' : null;
  const stroke = flags.right || flags.left || flags.points;
  if (flags.valueFilterHits) return stroke ? 'hits' : null;
  if (flags.valueFilterBounces) return stroke ? 'bounces' : null;
  return null;
}

/** The legend an update leaves: shown with its two swatches, or hidden (the swatches kept as they were). */
export type Legend = { showInfo: true; inside: string; outside: string } | { showInfo: false };

export function legendFor(view: MapView, flags: MapFlags): Legend {
  if (view !== 'services') {
    return flags[VIEW_FLAG[view]] && (flags.right || flags.left) ? { showInfo: true, inside: GREEN, outside: RED } : { showInfo: false };
  }
  if (flags.valueFilterService && (flags.first || flags.seconds)) {
    if (flags.mode === 'PLAY') return { showInfo: true, inside: WHITE, outside: GREY };
    if (flags.mode === 'TRAINING') return { showInfo: true, inside: GREEN, outside: RED };
  }
  return { showInfo: false };
}

export interface Marker {
  /** The point on the plan, percent of its width and height. */
  x: number;
  y: number;
  colour: string | null;
}

/** All markers of one colour as one path of the plan (viewBox 0 0 100 100). */
export interface MarkerPath {
  colour: string;
  d: string;
}

/** Half the size of a hit's "x", in percent of the plan. */
const CROSS = 1;

/**
 * The markers drawn as a handful of paths, one per colour, rather than an element per
 * point: a long match has thousands of points, and a view switch must stay quick. A dot
 * is a zero-length stroke with round ends; a point of no kind has an invisible dot and a
 * black "x".
 */
export function markerPaths(markers: readonly Marker[], shape: 'dot' | 'x'): MarkerPath[] {
  const byColour = new Map<string, string[]>();
  for (const { x, y, colour } of markers) {
    const stroke = colour ?? (shape === 'x' ? '#000000' : null);
    if (stroke === null) continue;
    let parts = byColour.get(stroke);
    if (!parts) byColour.set(stroke, (parts = []));
    parts.push(shape === 'dot' ? `M${x} ${y}h0` : `M${x - CROSS} ${y - CROSS}l${2 * CROSS} ${2 * CROSS}m0 ${-2 * CROSS}l${-2 * CROSS} ${2 * CROSS}`);
  }
  return [...byColour].map(([colour, parts]) => ({ colour, d: parts.join('') }));
}

/** A collected point in its zone: its place in percent of the drawing and whether it won the point. */
export interface ZoneEntry {
  zone: Zone | null;
  X: number;
  Y: number;
  isWinner: boolean;
}

/** Everything one update computes: the points, the shares and what the drawing shows. */
export interface MapUpdate {
  statsLocal: CourtPoint[];
  /** One entry per point of `statsLocal`, in its order. */
  zones: ZoneEntry[];
  shares: ZoneShares;
  /** Only the services update sets the strip colours. */
  strips?: StripColours;
  legend: Legend;
  markers: Marker[];
  /** Share labels: one decimal and "%". */
  labels: Record<keyof ZoneShares, string>;
}

export const spotText = (value: number): string => `${value}%`;

/** One update of a view: a full recomputation from the stored sets and the flags. */
export function updateMap(userSets: unknown, view: MapView, flags: MapFlags): MapUpdate {
  const statsLocal = collectPoints(userSets, view, flags);
  const spots: (CourtSpot | null)[] = statsLocal.map((p) => courtSpot(p.position));
  const zones: (Zone | null)[] = spots.map((s) => (s ? zoneOf(s) : null));
  const shares = zoneShares(zones);
  const entries = statsLocal.map((p, i) => ({ zone: zones[i], X: spots[i]?.x ?? NaN, Y: spots[i]?.y ?? NaN, isWinner: is(p, 'isWinner') }));
  const markers: Marker[] = [];
  spots.forEach((spot, i) => {
    // A point without two numbers counts towards the whole but has no place to be drawn.
    if (spot) markers.push({ x: spot.x, y: spot.y, colour: markerColour(view, flags, statsLocal[i]) });
  });
  const labels = {} as Record<keyof ZoneShares, string>;
  for (const [name, value] of Object.entries(shares) as [keyof ZoneShares, number][]) labels[name] = decimalText(value, 1) + '%';
  return {
    statsLocal,
    zones: entries,
    shares,
    strips: view === 'services' ? stripColours(entries) : undefined,
    legend: legendFor(view, flags),
    markers,
    labels,
  };
}
