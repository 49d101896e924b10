/**
 * The court plan of the maps screen: one half of the court seen from above, the net
 * along the top edge, 11 m across and 12 m deep. Positions are percent of the plan's
 * width (X, from the left edge) and height (Y, from the net). The zones are drawn
 * on the very bounds that count the points, so a marker always lies in the zone
 * whose share it adds to.
 */

export interface CourtSpot {
  /** Percent of the width from the left edge; 50 is the centre line. */
  x: number;
  /** Percent of the height from the net. */
  y: number;
}

const WIDTH_M = 11;
const DEPTH_M = 12;

// A coordinate is a whole decimal number: an empty text is not 0, and "0x10" or "Infinity" are no coordinates.
const COORDINATE = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function coordinate(text: string | undefined): number {
  return text !== undefined && COORDINATE.test(text) ? Number(text) : NaN;
}

/**
 * The farthest a spot may lie from the plan, in percent, and still be drawn: far off
 * any screen. The browser reads marker paths in single precision: a number past about
 * 3.4e38 cuts the path of its colour short there, one that overflows once scaled to
 * pixels drops that path whole, and the other markers of that colour go with it.
 */
const FARTHEST = 1e6;

/**
 * A `position` ("x,y" in metres from the centre of the net) on the plan. A point on
 * the far half (y > 0) is turned half a turn about the centre of the net onto the
 * half that the plan shows. Null when the position does not give two numbers, or
 * gives a place too far to draw (a huge coordinate may even scale to Infinity).
 */
export function courtSpot(position: unknown): CourtSpot | null {
  if (typeof position !== 'string') return null;
  const [xText, yText] = position.split(',');
  const x = coordinate(xText);
  const y = coordinate(yText);
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  const across = y > 0 ? -x : x;
  const spot = { x: (across * 100) / WIDTH_M + 50, y: (Math.abs(y) * 100) / DEPTH_M };
  return Math.abs(spot.x) <= FARTHEST && Math.abs(spot.y) <= FARTHEST ? spot : null;
}

/** The strips of the service boxes, from the left alley to the right one. */
export const STRIPS = ['L1', 'L2', 'L3', 'R4', 'R5', 'R6'] as const;
export type Strip = (typeof STRIPS)[number];
export type Zone = Strip | 'leftAlley' | 'rightAlley' | 'back';

const ALLEY = 12.49;
const RIGHT_ALLEY = 87.51;
/** Depth of the service boxes. */
export const SERVICE_LINE = 53.84;
/** The band on top of each service box that carries the box's share. */
export const BOX_BAND = 12.38;

/** 12.49 + k × 37.71 / 3 for k = 0 to 5, then the right alley's edge: each strip spans two neighbours. */
export const STRIP_BOUNDS: readonly number[] = [...[0, 1, 2, 3, 4, 5].map((k) => ALLEY + k * (37.71 / 3)), RIGHT_ALLEY];

/** The zone a spot lies in, or null (beyond the plan, on the net outside the boxes). */
export function zoneOf(spot: CourtSpot): Zone | null {
  const { x, y } = spot;
  if (y > 0 && y <= 100 && x >= 0 && x < ALLEY) return 'leftAlley';
  if (y > 0 && y <= 100 && x >= RIGHT_ALLEY && x <= 100) return 'rightAlley';
  if (x < ALLEY || x >= RIGHT_ALLEY) return null;
  if (y >= 0 && y < SERVICE_LINE) {
    const strip = STRIPS.findIndex((_s, i) => x >= STRIP_BOUNDS[i] && x < STRIP_BOUNDS[i + 1]);
    return STRIPS[strip];
  }
  return y >= SERVICE_LINE && y <= 100 ? 'back' : null;
}

/** A rectangle of the plan, in percent. */
export interface PlanRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const rect = (x0: number, x1: number, y0: number, y1: number): PlanRect => ({ left: x0, top: y0, width: x1 - x0, height: y1 - y0 });

/** The drawn zones, from the same bounds as `zoneOf`. */
export const PLAN = {
  leftAlley: rect(0, ALLEY, 0, 100),
  rightAlley: rect(RIGHT_ALLEY, 100, 0, 100),
  leftBox: rect(ALLEY, STRIP_BOUNDS[3], 0, SERVICE_LINE),
  rightBox: rect(STRIP_BOUNDS[3], RIGHT_ALLEY, 0, SERVICE_LINE),
  back: rect(ALLEY, RIGHT_ALLEY, SERVICE_LINE, 100),
  strips: STRIPS.map((name, i) => ({ name, ...rect(STRIP_BOUNDS[i], STRIP_BOUNDS[i + 1], BOX_BAND, SERVICE_LINE) })),
};

/** Where a share's label stands: across its zone, its middle at `top` percent of the height. */
export interface LabelPlace {
  share: keyof ZoneShares;
  left: number;
  width: number;
  top: number;
  /** Set for the strip labels, which show in the services view only. */
  strip?: Strip;
}

const across = (r: PlanRect) => ({ left: r.left, width: r.width });

export const LABELS: readonly LabelPlace[] = [
  { share: 'porcentajeSec0', ...across(PLAN.leftBox), top: BOX_BAND / 2 },
  { share: 'porcentajeSec1', ...across(PLAN.rightBox), top: BOX_BAND / 2 },
  ...PLAN.strips.map((s, i) => ({ share: `porcentaje${i + 1}` as keyof ZoneShares, ...across(s), top: BOX_BAND + 5, strip: s.name })),
  { share: 'porcentajeSec2', ...across(PLAN.leftAlley), top: 88 },
  { share: 'porcentajeSec4', ...across(PLAN.rightAlley), top: 88 },
  // The back zone's label stands a little left of the middle, between x 10 and 85.02.
  { share: 'porcentajeSec3', left: 10, width: 75.02, top: 95 },
];

/** The shares of the zones, in percent of all collected points. */
export interface ZoneShares {
  porcentaje1: number;
  porcentaje2: number;
  porcentaje3: number;
  porcentaje4: number;
  porcentaje5: number;
  porcentaje6: number;
  /** Left service box. */
  porcentajeSec0: number;
  /** Right service box. */
  porcentajeSec1: number;
  /** Left alley. */
  porcentajeSec2: number;
  /** Back zone. */
  porcentajeSec3: number;
  /** Right alley. */
  porcentajeSec4: number;
  /** The points in no zone, unreadable positions included. */
  porcentajeSec5: number;
}

export function noShares(): ZoneShares {
  return {
    porcentaje1: 0, porcentaje2: 0, porcentaje3: 0, porcentaje4: 0, porcentaje5: 0, porcentaje6: 0,
    porcentajeSec0: 0, porcentajeSec1: 0, porcentajeSec2: 0, porcentajeSec3: 0, porcentajeSec4: 0, porcentajeSec5: 0,
  };
}

/** Shares of the zones given each point's zone; every point counts towards the whole, also one in no zone. */
export function zoneShares(zones: readonly (Zone | null)[]): ZoneShares {
  const n = zones.length;
  if (n === 0) return noShares();
  const sizes = new Map<Zone, number>();
  for (const zone of zones) if (zone !== null) sizes.set(zone, (sizes.get(zone) ?? 0) + 1);
  const share = (zone: Zone) => ((sizes.get(zone) ?? 0) / n) * 100;
  const [p1, p2, p3, p4, p5, p6] = STRIPS.map(share);
  const sec0 = p1 + p2 + p3;
  const sec1 = p4 + p5 + p6;
  const sec2 = share('leftAlley');
  const sec3 = share('back');
  const sec4 = share('rightAlley');
  return {
    porcentaje1: p1, porcentaje2: p2, porcentaje3: p3, porcentaje4: p4, porcentaje5: p5, porcentaje6: p6,
    porcentajeSec0: sec0, porcentajeSec1: sec1, porcentajeSec2: sec2, porcentajeSec3: sec3, porcentajeSec4: sec4,
    porcentajeSec5: 100 - (sec0 + sec1 + sec2 + sec3 + sec4),
  };
}

export type StripColours = Record<Strip, string>;

const GREEN = '#77CE00';
const YELLOW = '#FFDB12';
const RED = '#E80000';

/** A strip's colour by its share of winning services: 80 % or more green, 50 % or more yellow, else (or empty) red. */
export function stripColours(points: readonly { zone: Zone | null; isWinner: boolean }[]): StripColours {
  const colours = {} as StripColours;
  for (const strip of STRIPS) {
    const inStrip = points.filter((p) => p.zone === strip);
    const w = inStrip.length === 0 ? 0 : (inStrip.filter((p) => p.isWinner).length / inStrip.length) * 100;
    colours[strip] = w >= 80 ? GREEN : w >= 50 ? YELLOW : RED;
  }
  return colours;
}
