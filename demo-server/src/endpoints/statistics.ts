import { type Fields, type Handler } from '../types';
import { recordsOf, sessionSoFar } from './record';
import { endpoint, ownSession, setsOfScore, type DemoSession } from './sessions';
import { sequencesReply } from './video';

/**
 * "statsGen.php": the statistics of a session, computed from the very sequences the video server lists for it,
 * so that the statistics screen and the videos agree. A match gives one entry per set (the completed sets of its
 * score, and the set in play), a training one entry. The logged-in player is player 1 (list 0), the other side
 * player 2 (list 1). `recordType` "record" asks for the player's running record, anything else for a session.
 */

interface Tag {
  idPlayer?: number;
  speedBall?: number | null;
  isWinner?: boolean;
  typeBallEnd?: { id?: number } | null;
  typeTag?: { id?: number };
  hitInfoList?: { idTHI?: number }[];
}

interface Sequence {
  idPlayerWinner?: number;
  isBreakPoint?: boolean;
  tags?: Tag[];
}

interface CourtPoint {
  position: string;
  isIn: boolean;
  isOut: boolean;
  isNet: boolean;
  isAce: boolean;
  isWinner: boolean;
  isFirstService: boolean;
  isInside: boolean;
}

const SERVE = 1;
const STROKE = 2;
const BOUNCE = 3;
const codes = (tag: Tag) => (tag.hitInfoList ?? []).map((h) => h.idTHI);
const has = (tag: Tag, code: number) => codes(tag).includes(code);
const kind = (tag: Tag) => tag.typeTag?.id;
const end = (tag: Tag) => tag.typeBallEnd?.id ?? 1;
const isOut = (tag: Tag) => end(tag) === 2;
const isNet = (tag: Tag) => end(tag) === 3;

export { setsOfScore };

// Spots on the plan of one half (percent across from the left, percent deep from the net), chosen so that
// every zone gets points: the service-box strips, the back zone, both alleys, and beyond the baseline.
const IN_SERVICE_BOX = [18.8, 31.3, 43.9, 56.5, 69.1, 81.4].flatMap((x) => [[x, 22], [x, 44]]);
const IN_COURT = [...[20, 35, 50, 65, 80].flatMap((x) => [[x, 62], [x, 80]]), [25, 40], [75, 46]];
const OUT = [[6, 40], [94, 70], [50, 108], [8, 88], [92, 30], [30, 104]];
const PLAYER = [[45, 96], [7, 92], [62, 98], [93, 85], [30, 94], [55, 30]];

/**
 * The n-th spot of a list (with a stride, so that neighbours land apart) in the server's metres; every other
 * point is sent from the far half, which the app turns onto the plan's half.
 */
function position(spots: number[][], n: number): string {
  const [px, py] = spots[(n * 7) % spots.length];
  const x = ((px - 50) * 11) / 100;
  const y = (py * 12) / 100;
  const far = n % 2 === 1;
  return `${(far ? -x : x).toFixed(2)},${(far ? y : -y).toFixed(2)}`;
}

function point(spot: string, flags: Partial<CourtPoint>): CourtPoint {
  return { position: spot, isIn: false, isOut: false, isNet: false, isAce: false, isWinner: false, isFirstService: false, isInside: false, ...flags };
}

const round1 = (n: number) => Math.round(n * 10) / 10;
// A reduce, not a spread: a long list would pass the call's argument limit.
const max = (values: number[]) => (values.length ? values.reduce((a, b) => Math.max(a, b)) : 0);
const mean = (values: number[]) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);
const speedText = (n: number) => `${round1(n)} km/h`;

/** One player's entry for one set, from that set's sequences. */
function setEntry(sequences: Sequence[], player: number, setNumber: number, seed: number): Record<string, unknown> {
  // Each session and set starts elsewhere in the spot lists, so that they do not repeat one another.
  const start = seed + setNumber * 5;
  const counter = { serve: start, hit: start, bounce: start };
  const serves: { tag: Tag; first: boolean; won: boolean }[] = [];
  const strokes: Tag[] = [];
  const s: Record<string, number> = {};
  const add = (name: string, n = 1) => (s[name] = (s[name] ?? 0) + n);
  const service_bounces: CourtPoint[] = [];
  const lists: Record<string, CourtPoint[]> = { hitsR: [], hitsL: [], bouncesR: [], bouncesL: [] };

  for (const sequence of sequences) {
    const tags = sequence.tags ?? [];
    const hits = tags.filter((t) => kind(t) === SERVE || kind(t) === STROKE);
    // The serve the point was played on: the second one after a fault.
    const serve = tags.filter((t) => kind(t) === SERVE).at(-1);
    const last = hits.at(-1);
    const won = sequence.idPlayerWinner === player;
    const serving = serve?.idPlayer === player;
    const firstServe = serve !== undefined && has(serve, 1);
    if (won) add('stat_wonPoints');
    if (won && !serving) add('stat_toTheRestWonPoints');
    if (won && !serving && firstServe) add('stat_opponentFirstServiceWon');
    if (won && serving && firstServe) add('stat_firsServiceWon');
    if (won && sequence.isBreakPoint) add(serving ? 'stat_savedBreakPoints' : 'stat_achievedBreakPoints');
    if (won && hits.length === 3) add('stat_3hitsRalliesWon');
    if (won && hits.length >= 4 && hits.length <= 8) add('stat_4to8hitsRalliesWon');
    if (won && hits.length > 8) add('stat_moreThan8hitsRalliesWon');
    if (won && last?.idPlayer === player && (has(last, 7) || has(last, 8))) add('stat_netPointsWon');
    if (serving && serve && !firstServe && (isOut(serve) || isNet(serve))) add('stat_doubleFaults');
    if (serving && serve?.isWinner) add('stat_aces');

    tags.forEach((tag, i) => {
      if (tag.idPlayer !== player || kind(tag) === BOUNCE) return;
      // A ball that went out bounced out there, also when the sequence ends with the stroke.
      const bounced = kind(tags[i + 1] ?? {}) === BOUNCE || isOut(tag);
      const flags = { isOut: isOut(tag), isNet: isNet(tag), isWinner: tag.isWinner === true };
      if (kind(tag) === SERVE) {
        serves.push({ tag, first: has(tag, 1), won });
        const spots = end(tag) === 1 ? IN_SERVICE_BOX : OUT;
        service_bounces.push(point(position(spots, counter.serve++), { ...flags, isIn: end(tag) === 1, isAce: tag.isWinner === true, isFirstService: has(tag, 1) }));
        return;
      }
      const side = has(tag, 3) ? 'R' : has(tag, 4) ? 'L' : null;
      if (side === null) return;
      strokes.push(tag);
      lists['hits' + side].push(point(position(PLAYER, counter.hit++), { ...flags, isInside: end(tag) === 1 }));
      if (bounced) lists['bounces' + side].push(point(position(end(tag) === 1 ? IN_COURT : OUT, counter.bounce++), flags));
      const name = side === 'R' ? 'Right' : 'Left';
      if (has(tag, 6)) add(`stat_cross${name}`);
      if (has(tag, 5)) add(`stat_parallel${name}`);
      if (tag === last && tag.isWinner) add(side === 'R' ? 'stat_rightWinners' : 'stat_leftWinners');
      if (tag === last && (isOut(tag) || isNet(tag))) add(side === 'R' ? 'stat_rightErrors' : 'stat_leftErrors');
    });
  }

  const speeds = (tags: Tag[]) => tags.map((t) => t.speedBall).filter((v): v is number => typeof v === 'number' && v > 0);
  const firsts = serves.filter((v) => v.first).map((v) => v.tag);
  const seconds = serves.filter((v) => !v.first).map((v) => v.tag);
  const rights = strokes.filter((t) => has(t, 3));
  const lefts = strokes.filter((t) => has(t, 4));
  const count = (name: string) => String(s[name] ?? 0);
  return {
    set_number: setNumber,
    // A few counts travel as numbers, as the server sends some of them.
    stat_wonPoints: s['stat_wonPoints'] ?? 0,
    stat_doubleFaults: count('stat_doubleFaults'),
    stat_aces: s['stat_aces'] ?? 0,
    stat_rightWinners: count('stat_rightWinners'),
    stat_leftWinners: count('stat_leftWinners'),
    stat_totalWinners: (s['stat_rightWinners'] ?? 0) + (s['stat_leftWinners'] ?? 0),
    stat_totalErrors: String((s['stat_rightErrors'] ?? 0) + (s['stat_leftErrors'] ?? 0)),
    stat_rightErrors: count('stat_rightErrors'),
    stat_leftErrors: count('stat_leftErrors'),
    stat_percentFirstService: `${round1(serves.length ? (firsts.length * 100) / serves.length : 0)}%`,
    stat_velMaxFirstService: speedText(max(speeds(firsts))),
    stat_velMaxSecondService: speedText(max(speeds(seconds))),
    stat_avgSpeedFirstService: speedText(mean(speeds(firsts))),
    stat_avgSpeedSecondService: speedText(mean(speeds(seconds))),
    stat_firsServiceWon: count('stat_firsServiceWon'),
    stat_savedBreakPoints: count('stat_savedBreakPoints'),
    stat_toTheRestWonPoints: count('stat_toTheRestWonPoints'),
    stat_opponentFirstServiceWon: count('stat_opponentFirstServiceWon'),
    stat_achievedBreakPoints: count('stat_achievedBreakPoints'),
    stat_maxSpeedRight: speedText(max(speeds(rights))),
    stat_maxSpeedLeft: speedText(max(speeds(lefts))),
    stat_avgSpeedRight: speedText(mean(speeds(rights))),
    stat_avgSpeedLeft: speedText(mean(speeds(lefts))),
    stat_crossRight: s['stat_crossRight'] ?? 0,
    stat_crossLeft: count('stat_crossLeft'),
    stat_parallelRight: count('stat_parallelRight'),
    stat_parallelLeft: count('stat_parallelLeft'),
    stat_3hitsRalliesWon: count('stat_3hitsRalliesWon'),
    stat_4to8hitsRalliesWon: count('stat_4to8hitsRalliesWon'),
    stat_moreThan8hitsRalliesWon: count('stat_moreThan8hitsRalliesWon'),
    stat_netPointsWon: count('stat_netPointsWon'),
    // The court tracks the players' running, which no sequence carries: a figure that grows with the strokes.
    stat_distance: `${(0.15 + strokes.length * 0.012).toFixed(2)} km`,
    stat_velMaxSprint: speedText(strokes.length ? 14 + strokes.length * 0.35 : 0),
    stat_percentRightLeft: `${rights.length}|${lefts.length}`,
    service_bounces,
    ...lists,
  };
}

/** Both players' lists for a session: its sequences split, in order, into as many sets as it has. */
export function statisticsOf(session: DemoSession, mediaBase: string): Record<string, unknown> {
  const sequences = sequencesReply(session, mediaBase).sequences as Sequence[];
  const sets = session.mode === 'PLAY' ? setsOfScore(session.score) : 1;
  const chunks = Array.from({ length: sets }, (_v, i) =>
    sequences.slice(Math.round((i * sequences.length) / sets), Math.round(((i + 1) * sequences.length) / sets)),
  );
  const list = (player: number) => chunks.map((chunk, i) => setEntry(chunk, player, i + 1, session.pk));
  return { result: '1', state: 'OKFILESTATS', game_mode: session.mode, stats: [list(1), list(2)] };
}

const NO_STATS = { result: '0', state: 'NOSTATS' } as const;

/** The player's running record named by `record`, on the court the request names, as a session so far. */
function runningSession(fields: Fields, state: Parameters<typeof recordsOf>[0], now: number): DemoSession | undefined {
  const record = recordsOf(state).running.find(
    (r) => String(r.user) === (fields['user'] ?? '').trim() && String(r.pk) === (fields['record'] ?? '').trim(),
  );
  if (!record || String(record.club) !== fields['club'] || String(record.court) !== fields['court']) return undefined;
  return sessionSoFar(record, now);
}

export const statisticsEndpoints: Record<string, Handler> = Object.fromEntries([
  endpoint('statsGen.php', (fields, ctx) => {
    if (fields['recordType'] === 'record') {
      const running = runningSession(fields, ctx.state, ctx.now());
      return running ? statisticsOf(running, ctx.mediaBase()) : NO_STATS;
    }
    const session = ownSession(ctx.state, fields);
    if (!session || String(session.club) !== fields['club'] || String(session.courtNum) !== fields['court']) return NO_STATS;
    return statisticsOf(session, ctx.mediaBase());
  }),
]);
