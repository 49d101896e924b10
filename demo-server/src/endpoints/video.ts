import { type Fields, type Handler } from '../types';
import { recordsOf, sessionSoFar } from './record';
import { SAMPLE_MEDIA, endpoint, ownSession, setsOfScore, type DemoSession, type SampleVideo } from './sessions';
import type { DemoState } from '../state';

/** A window of a sample file: one point of a match, one exchange of a training. */
interface Window {
  video: SampleVideo;
  start: number;
  end: number;
}

const WINDOW_MS = 4500;
const GAP_MS = 1000;

/** Windows laid end to end in every sample file, each inside its file with a second to spare. */
export function sampleWindows(media: readonly SampleVideo[] = SAMPLE_MEDIA): Window[] {
  const windows: Window[] = [];
  for (const video of media) {
    for (let start = GAP_MS; start + WINDOW_MS + GAP_MS <= video.durationMs; start += WINDOW_MS + GAP_MS) {
      windows.push({ video, start, end: start + WINDOW_MS });
    }
  }
  return windows;
}

const POINTS = ['15-0', '15-15', '30-15', '40-15', '40-30', '0-0'];
// Hit codes: 1/2 first/second serve, 3/4 forehand/backhand, 5/6 parallel/crossed, 7 volley, 8 smash, 9 lob,
// 10 drop shot, 11 inverted, 12 return.
const STROKES: number[][] = [[3, 6, 12], [4, 5], [3, 6, 7], [4, 6], [3, 5, 9], [4, 6, 8], [3, 10], [3, 11, 5]];
const STROKE_SPEEDS = [82.4, 64.5, 101.6, 125, 131.2];
// A training goes through every stroke the videos screen can pick out, at speeds in every band.
const TRAINING_STROKES: number[][] = [[3], [4], [3, 7], [4, 7], [4, 12], [3, 12], [3, 9], [4, 10], [3, 5], [3, 6], [4, 5], [4, 6], [3, 11], [3, 8]];
const TRAINING_SPEEDS = [61.2, 80, 104.5, 125, 133.7];
const SERVE_SPEEDS = [72.5, 80, 104.3, 125, 125.5, 138.9, 0];

interface TagPlan {
  offset: number;
  player: number;
  typeTag: 1 | 2 | 3;
  codes: number[];
  speed: number | null;
  end?: number;
  winner?: boolean;
}

const bounce = (offset: number, player: number): TagPlan => ({ offset, player, typeTag: 3, codes: [], speed: null, end: 1 });

/**
 * The tags of a point: a rally (serve, return and two more strokes, each with its bounce), an ace, or a double
 * fault; times within the window.
 */
function matchPlans(k: number): TagPlan[] {
  const server = 1 + (Math.floor(k / 4) % 2);
  const other = 3 - server;
  if (k % 7 === 5) {
    // Aces go to each side in turn, so that both players' maps and videos have some.
    const aceServer = 1 + (Math.floor(k / 7) % 2);
    return [{ offset: 400, player: aceServer, typeTag: 1, codes: [1], speed: 151.3, end: 1, winner: true }, bounce(900, aceServer)];
  }
  if (k % 7 === 6) {
    return [
      { offset: 400, player: server, typeTag: 1, codes: [1], speed: 143.8, end: 2 },
      bounce(900, server),
      { offset: 2200, player: server, typeTag: 1, codes: [2], speed: 108.2, end: 3 },
    ];
  }
  const lastEnd = [1, 2, 3][k % 3];
  const stroke = (n: number, offset: number, end = 1, winner = false): TagPlan => ({
    offset,
    player: n % 2 ? other : server,
    typeTag: 2,
    codes: STROKES[(k + 2 * n) % STROKES.length],
    speed: STROKE_SPEEDS[(k + n) % STROKE_SPEEDS.length],
    end,
    winner,
  });
  return [
    { offset: 400, player: server, typeTag: 1, codes: [k % 5 === 4 ? 2 : 1], speed: 140 + (k % 9) * 3.7, end: 1 },
    bounce(900, server),
    stroke(1, 1500),
    bounce(2000, other),
    stroke(2, 2700),
    bounce(3200, server),
    stroke(3, 3900, lastEnd, lastEnd === 1),
  ];
}

/** The player's own exchange: a serve and three strokes, each with its bounce. */
function trainingPlans(k: number): TagPlan[] {
  const stroke = (n: number, offset: number): TagPlan => ({
    offset,
    player: 1,
    typeTag: 2,
    codes: TRAINING_STROKES[(3 * k + n) % TRAINING_STROKES.length],
    speed: TRAINING_SPEEDS[(3 * k + n) % TRAINING_SPEEDS.length],
    end: [1, 2, 3][(k + n) % 3],
    winner: n === 2 && k % 3 === 0,
  });
  return [
    { offset: 400, player: 1, typeTag: 1, codes: [k % 4 === 3 ? 2 : 1], speed: SERVE_SPEEDS[k % SERVE_SPEEDS.length], end: 1 },
    bounce(900, 1),
    stroke(0, 1500),
    bounce(2000, 1),
    stroke(1, 2700),
    bounce(3200, 1),
    stroke(2, 3900),
  ];
}

/** Who won each completed set of a score string ("p1*1*6*4*3*40;p2*0*4*6*2*30": A, then B). */
function setWinners(score: string | null): ('A' | 'B')[] {
  const [a, b] = (score ?? '').split(';').map((side) => side.split('*').slice(2, -2).map(Number));
  if (!a || !b) return [];
  return a.slice(0, b.length).map((games, i) => (games > b[i] ? 'A' : 'B'));
}

/**
 * Where window i of n lies in the match: its set, the sets each side had won before it, and its games. The
 * windows are split among the sets of the score as the statistics split them.
 */
function matchMoment(session: DemoSession, i: number, n: number) {
  const sets = setsOfScore(session.score);
  const firstOf = (set: number) => Math.round((set * n) / sets);
  let set = 0;
  while (set + 1 < sets && firstOf(set + 1) <= i) set++;
  const before = setWinners(session.score).slice(0, set);
  const games = i - firstOf(set);
  return {
    set,
    setsA: before.filter((w) => w === 'A').length,
    setsB: before.filter((w) => w === 'B').length,
    gamesA: games,
    gamesB: Math.max(0, games - 1),
  };
}

function sequenceOf(session: DemoSession, window: Window, i: number, n: number): Record<string, unknown> {
  const training = session.mode === 'TRAINING';
  const k = i + session.pk;
  const tags = (training ? trainingPlans(k) : matchPlans(k)).map((plan, t) => ({
    id: (session.pk * 100 + i + 1) * 10 + t,
    time: window.start + plan.offset,
    idPlayer: plan.player,
    speedBall: plan.speed,
    isWinner: plan.winner === true,
    typeBallEnd: plan.end === undefined ? null : { id: plan.end },
    typeTag: { id: plan.typeTag },
    typeBallHit: plan.typeTag === 3 ? null : { id: plan.typeTag },
    hitInfoList: plan.codes.map((idTHI) => ({ idTHI })),
    playerCoordX: 1 + (i % 4) * 0.5,
    playerCoordY: plan.player === 1 ? 2 : 18,
    ballCoordX: 2.5 + (plan.offset % 7) * 0.4,
    ballCoordY: plan.player === 1 ? 14 : 6,
    ballCoordZ: 0,
    timestamp: `${session.dateEntry}.${String(plan.offset).padStart(3, '0')}`,
  }));
  // A winning shot (an ace too) wins the point; otherwise the last ball hit was a fault.
  const winning = tags.find((t) => t.isWinner);
  const lastHit = tags.filter((t) => t.typeTag.id !== 3).at(-1) ?? tags[0];
  const winner = winning ? winning.idPlayer : 3 - lastHit.idPlayer;
  const moment = training ? { set: 0, setsA: 0, setsB: 0, gamesA: 0, gamesB: 0 } : matchMoment(session, i, n);
  const games = [0, 0, 0].map((_, s) => (s === moment.set ? [moment.gamesA, moment.gamesB] : [0, 0]));
  const points = training ? '0-0' : POINTS[i % POINTS.length];
  return {
    id: session.pk * 100 + i + 1,
    idPlayerWinner: winner,
    idTypeSequence: training ? 2 : 1,
    timeStart: window.start,
    timeEnd: window.end,
    idSession: session.pk,
    orderVideo: window.video.orderVideo,
    isBreakPoint: i % 5 === 3,
    urlBackground: '',
    scoreReceiver: points.split('-')[1],
    scoreServer: points.split('-')[0],
    serverSide: tags[0].idPlayer === 1 ? 'A' : 'B',
    timestampStart: session.dateEntry,
    set1Player1: games[0][0],
    set2Player1: games[1][0],
    set3Player1: games[2][0],
    set1Player2: games[0][1],
    set2Player2: games[1][1],
    set3Player2: games[2][1],
    completeScore: `${moment.setsA}-${moment.setsB}/${moment.gamesA}-${moment.gamesB}/${points}`,
    tags,
  };
}

/**
 * The reply of "sequences.php" for a session with videos: every sequence and tag at a real moment of a real file,
 * the files under `mediaBase`.
 */
export function sequencesReply(session: DemoSession, mediaBase: string, media: readonly SampleVideo[] = SAMPLE_MEDIA): Record<string, unknown> {
  const windows = sampleWindows(media);
  const sequences = windows.map((w, i) => sequenceOf(session, w, i, windows.length));
  // Cameras deliberately out of order: the app places them by number.
  const videos = media.flatMap((video) =>
    video.files
      .map((file, index) => ({ orderVideo: video.orderVideo, orderCamera: index + 1, duration: video.durationMs, path: mediaBase + file }))
      .sort((a, b) => ((a.orderCamera + 1) % 3) - ((b.orderCamera + 1) % 3)),
  );
  return { result: '1', state: 'OK', sequences, videos };
}

interface ReplyTag {
  typeTag: { id: number };
  isWinner: boolean;
  hitInfoList: { idTHI: number }[];
}
interface ReplySequence {
  idTypeSequence: number;
  idPlayerWinner: number;
  tags: ReplyTag[];
}

const serves = (s: ReplySequence) => s.tags.filter((t) => t.typeTag.id === 1);

/**
 * What each filter code selects; a text of several codes selects the sequences that pass every one of them,
 * and the player is player 1.
 */
const FILTER_TESTS: Record<number, (s: ReplySequence) => boolean> = {
  1: (s) => s.idTypeSequence === 1,
  2: (s) => s.idTypeSequence === 2,
  3: (s) => serves(s).length > 0,
  4: (s) => s.tags.some((t) => t.typeTag.id === 2),
  7: (s) => serves(s).some((t) => t.isWinner),
  8: (s) => serves(s).some((t) => t.hitInfoList.some((h) => h.idTHI === 2)) && !s.tags.some((t) => t.typeTag.id === 2) && !serves(s).some((t) => t.isWinner),
  27: (s) => s.idPlayerWinner === 1,
  28: (s) => s.idPlayerWinner === 2,
};

/** The codes of a `filters` text ("1,27"); "[]", the empty text and unknown codes select everything. */
export function filterCodes(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .map((code) => Number(code.trim()))
    .filter((code) => Object.hasOwn(FILTER_TESTS, code));
}

export function selectSequences<T>(sequences: T[], filters: string | undefined): T[] {
  const tests = filterCodes(filters).map((code) => FILTER_TESTS[code]);
  return sequences.filter((s) => tests.every((test) => test(s as ReplySequence)));
}

/** A paused recording of the user's: the court has its video up to the pause. */
function pausedRecording(state: DemoState, fields: Fields, now: number): DemoSession | undefined {
  const record = recordsOf(state).running.find((r) => String(r.pk) === (fields['sessionId'] ?? '').trim() && String(r.user) === (fields['user'] ?? '').trim());
  return record?.state === 'PAUSE' ? sessionSoFar(record, now) : undefined;
}

export const videoServerEndpoints: Record<string, Handler> = Object.fromEntries([
  endpoint('sequences.php', (fields, ctx) => {
    const session = ownSession(ctx.state, fields, 'sessionId') ?? pausedRecording(ctx.state, fields, ctx.now());
    if (!session) return { result: '0', state: 'NORECORD' };
    if (!session.videos) return { result: '1', state: 'NO_SEQUENCES_A' };
    const reply = sequencesReply(session, ctx.mediaBase());
    return { ...reply, sequences: selectSequences(reply['sequences'] as unknown[], fields['filters']) };
  }),
]);
