import { type Handler } from '../types';
import { SAMPLE_MEDIA, endpoint, ownSession, type DemoSession, type SampleVideo } from './sessions';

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
// Hit codes: 1/2 first/second serve, 3/4 forehand/backhand, 5/6 parallel/crossed, 7 volley, 8 smash, 9 lob, 12 return.
const STROKES: number[][] = [[3, 6, 12], [4, 5], [3, 6, 7], [4, 6], [3, 5, 9], [4, 6, 8]];

interface TagPlan {
  offset: number;
  player: number;
  typeTag: 1 | 2 | 3;
  codes: number[];
  speed: number | null;
  end?: number;
  winner?: boolean;
}

/** Serve, bounce, return, bounce, stroke, bounce, last stroke: times within the window. */
function tagPlans(i: number, training: boolean): TagPlan[] {
  const server = training ? 1 : 1 + (Math.floor(i / 4) % 2);
  const other = 3 - server;
  const lastEnd = [1, 2, 3][i % 3];
  const hitter = (n: number) => (training ? 1 : n % 2 ? other : server);
  return [
    { offset: 400, player: server, typeTag: 1, codes: [i % 5 === 4 ? 2 : 1], speed: 140 + (i % 9) * 3.7, end: 1 },
    { offset: 900, player: server, typeTag: 3, codes: [], speed: null, end: 1 },
    { offset: 1500, player: hitter(1), typeTag: 2, codes: STROKES[i % STROKES.length], speed: 82.4 + (i % 5), end: 1 },
    { offset: 2000, player: hitter(1), typeTag: 3, codes: [], speed: null, end: 1 },
    { offset: 2700, player: hitter(2), typeTag: 2, codes: STROKES[(i + 2) % STROKES.length], speed: i % 4 === 0 ? 0 : 95.1, end: 1 },
    { offset: 3200, player: hitter(2), typeTag: 3, codes: [], speed: null, end: 1 },
    { offset: 3900, player: hitter(3), typeTag: 2, codes: STROKES[(i + 4) % STROKES.length], speed: 101.6, end: lastEnd, winner: lastEnd === 1 },
  ];
}

function sequenceOf(session: DemoSession, window: Window, i: number): Record<string, unknown> {
  const training = session.mode === 'TRAINING';
  const tags = tagPlans(i + session.pk, training).map((plan, t) => ({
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
  const games = Math.floor(i / POINTS.length);
  const sequence: Record<string, unknown> = {
    id: session.pk * 100 + i + 1,
    idPlayerWinner: tags[tags.length - 1].isWinner ? tags[tags.length - 1].idPlayer : 3 - tags[tags.length - 1].idPlayer,
    idTypeSequence: training ? 2 : 1,
    timeStart: window.start,
    timeEnd: window.end,
    idSession: session.pk,
    orderVideo: window.video.orderVideo,
    isBreakPoint: !training && i % 5 === 3,
    urlBackground: '',
    scoreReceiver: POINTS[i % POINTS.length].split('-')[1],
    scoreServer: POINTS[i % POINTS.length].split('-')[0],
    serverSide: tags[0].idPlayer === 1 ? 'A' : 'B',
    timestampStart: session.dateEntry,
    set1Player1: games,
    set2Player1: 0,
    set3Player1: 0,
    set1Player2: Math.max(0, games - 1),
    set2Player2: 0,
    set3Player2: 0,
    tags,
  };
  if (!training) sequence['completeScore'] = `0-0/${games}-${Math.max(0, games - 1)}/${POINTS[i % POINTS.length]}`;
  return sequence;
}

/**
 * The reply of "sequences.php" for a session with videos: every sequence and tag at a real moment of a real file,
 * the files under `mediaBase`.
 */
export function sequencesReply(session: DemoSession, mediaBase: string, media: readonly SampleVideo[] = SAMPLE_MEDIA): Record<string, unknown> {
  const sequences = sampleWindows(media).map((w, i) => sequenceOf(session, w, i));
  // Cameras deliberately out of order: the app places them by number.
  const videos = media.flatMap((video) =>
    video.files
      .map((file, index) => ({ orderVideo: video.orderVideo, orderCamera: index + 1, duration: video.durationMs, path: mediaBase + file }))
      .sort((a, b) => ((a.orderCamera + 1) % 3) - ((b.orderCamera + 1) % 3)),
  );
  return { result: '1', state: 'OK', sequences, videos };
}

export const videoServerEndpoints: Record<string, Handler> = Object.fromEntries([
  endpoint('sequences.php', (fields, ctx) => {
    const session = ownSession(ctx.state, fields, 'sessionId');
    if (!session) return { result: '0', state: 'NORECORD' };
    if (!session.videos) return { result: '1', state: 'NO_SEQUENCES_A' };
    return sequencesReply(session, ctx.mediaBase());
  }),
]);
