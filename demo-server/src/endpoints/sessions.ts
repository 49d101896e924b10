import sessionsFixture from '../../fixtures/sessions.json';
import { listOf, registerSettings, textMatching, wholeNumber } from '../settings';
import { registerSeeder, type DemoState } from '../state';
import { HttpFailure, withToken, type Fields, type Handler, type RequestContext } from '../types';

/** One sample video: its length and one file per camera under /media/. */
export interface SampleVideo {
  orderVideo: number;
  durationMs: number;
  files: string[];
}

/** A recorded session as the demo server keeps it. */
export interface DemoSession {
  pk: number;
  /** The owner's key. */
  user: number;
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  dateEntry: string;
  /** Seconds. */
  gameTime: number;
  nickname: string | null;
  club: number;
  courtNum: number;
  mode: 'PLAY' | 'TRAINING';
  score: string | null;
  /** Whether the video server has the session's videos; without them it answers "NO_SEQUENCES_A". */
  videos: boolean;
}

/**
 * The state key of this area. Its settings, through the admin reset body:
 * - `extraSessions`: that many more generated sessions for the demo user, for long lists;
 * - `failingSessionEndpoints`: file names of this area, "sequences.php" and "statsGen.php" that answer with HTTP 500 instead.
 */
export const SESSIONS_SLICE = 'sessions';

export const SAMPLE_MEDIA: readonly SampleVideo[] = sessionsFixture.media;

export function sessionsOf(state: DemoState): DemoSession[] {
  return state[SESSIONS_SLICE] as DemoSession[];
}

/** For other areas (a finished recording): adds a session and returns it. */
export function addSession(state: DemoState, session: Omit<DemoSession, 'pk'>): DemoSession {
  const list = sessionsOf(state);
  const added = { ...session, pk: list.reduce((max, s) => Math.max(max, s.pk), 0) + 1 };
  list.unshift(added);
  return added;
}

function generatedSessions(count: number): DemoSession[] {
  const sessions: DemoSession[] = [];
  for (let i = 0; i < count; i++) {
    const play = i % 3 !== 2;
    const day = new Date(Date.UTC(2023, 11, 31) - i * 86_400_000);
    const date = day.toISOString().slice(0, 10);
    sessions.push({
      pk: 10_000 + i,
      user: 1,
      dateEntry: `${date} ${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      gameTime: 600 + ((i * 97) % 6000),
      nickname: i % 4 === 0 ? null : `Session ${i + 1}`,
      club: 1 + (i % 2),
      courtNum: i % 2 ? 5 : 1,
      mode: play ? 'PLAY' : 'TRAINING',
      score: play ? `p1*0*${6 - (i % 3)}*${i % 7}*0*0;p2*1*${3 + (i % 4)}*6*0*0` : null,
      videos: true,
    });
  }
  return sessions;
}

registerSettings({
  extraSessions: wholeNumber(0, 10_000),
  failingSessionEndpoints: listOf(textMatching(/^[A-Za-z0-9_]+\.php$/, 100)),
});

registerSeeder((state) => {
  const extra = Number(state.config['extraSessions'] ?? 0);
  const sessions = structuredClone(sessionsFixture.sessions as DemoSession[]);
  state[SESSIONS_SLICE] = [...sessions, ...generatedSessions(Number.isInteger(extra) && extra > 0 ? extra : 0)];
});

/**
 * Sets recorded so far: the completed sets of side A's part of the score, and the current one once it has begun.
 * A match's sequences are split among them in order, in even parts (the statistics and the videos alike).
 */
export function setsOfScore(score: string | null): number {
  const fields = (score ?? '').split(';')[0].split('*');
  if (fields.length < 4) return 1;
  const completed = fields.length - 4;
  const current = fields.at(-2) !== '0' || !['0', ''].includes(fields.at(-1) ?? '');
  return Math.max(1, completed + (current ? 1 : 0));
}

/** The record as "sessionsGet.php" lists it and "sessionGet.php" returns it. */
export function sessionReply(state: DemoState, session: DemoSession): Record<string, unknown> {
  const club = state.clubs.find((c) => c.pk === session.club);
  const court = state.courts.find((c) => c.fk_club === session.club && c.num === session.courtNum);
  return {
    pk: session.pk,
    dateEntry: session.dateEntry,
    gameTime: session.gameTime,
    nickname: session.nickname,
    clubName: club?.name ?? '',
    courtName: court?.name ?? `Court ${session.courtNum}`,
    club: session.club,
    courtNum: session.courtNum,
    mode: session.mode,
    score: session.score,
  };
}

const NO_RECORD = { result: '0', state: 'NORECORD' } as const;

/** The user's own session named by `record`; another user's session is as good as none. */
export function ownSession(state: DemoState, fields: Fields, field = 'record'): DemoSession | undefined {
  const key = (fields[field] ?? '').trim();
  if (!/^\d+$/.test(key)) return undefined;
  return sessionsOf(state).find((s) => s.pk === Number(key) && String(s.user) === (fields['user'] ?? '').trim());
}

/** An endpoint of this area (or the video server's) that can be told to fail. */
export function endpoint(file: string, handler: (fields: Fields, ctx: RequestContext) => unknown): [string, Handler] {
  return [
    file,
    withToken((fields, ctx) => {
      const failing = ctx.state.config['failingSessionEndpoints'];
      if (Array.isArray(failing) && failing.includes(file)) return new HttpFailure(500);
      return handler(fields, ctx);
    }),
  ];
}

export const sessionsEndpoints: Record<string, Handler> = Object.fromEntries([
  endpoint('sessionsGet.php', (fields, ctx) => {
    const user = (fields['user'] ?? '').trim();
    const sessions = sessionsOf(ctx.state).filter((s) => String(s.user) === user);
    return { result: '1', state: 'DATAOK', sessions: sessions.map((s) => sessionReply(ctx.state, s)) };
  }),
  endpoint('sessionGet.php', (fields, ctx) => {
    const session = ownSession(ctx.state, fields);
    return session ? { result: '1', state: 'DATAOK', session: sessionReply(ctx.state, session) } : NO_RECORD;
  }),
  endpoint('postRecordNickname.php', (fields, ctx) => {
    const session = ownSession(ctx.state, fields);
    if (!session) return NO_RECORD;
    session.nickname = fields['text'] ?? '';
    return { result: '1', state: 'OKNICKNAME' };
  }),
  endpoint('deleteRecord.php', (fields, ctx) => {
    const session = ownSession(ctx.state, fields);
    if (!session) return NO_RECORD;
    const list = sessionsOf(ctx.state);
    list.splice(list.indexOf(session), 1);
    return { result: '1', state: 'DELETED' };
  }),
]);

