import { registerSettings, textMatching, wholeNumber } from '../settings';
import { registerSeeder, type DemoState } from '../state';
import { withToken, type DemoCourt, type Fields, type Handler, type RequestContext } from '../types';
import { addSession, type DemoSession } from './sessions';

/**
 * The court simulator: a recording's life on a court as the main server reports it.
 *
 * A play request starts (or resumes) a record; the court confirms its state after `syncAfterPolls`
 * synchronisation polls (default 2), never on a "NOSYNC" court. A court still not in step at the app's last
 * attempt gives up: the record is dropped, nothing is filed, and the poll answers "DELETE". A pause is confirmed
 * at once, and the court's file of the paused part is there after `fileAfterPolls` file polls (default 2), never
 * on a "NOFILE" court. A match keeps its score as the score string, starting from `courtScore` when set.
 * Stopping files the recording as a session of the player. One running record per player, one per court.
 *
 * Courts that try the app's other branches: "NOPAUSE" refuses every pause and goes on recording; "NOSTOP" fails
 * the first stop of each record; "SYNCDELETE" and "SYNCPAUSE" answer the first synchronisation poll after each
 * play request with that action; on a "SCORING" court side A wins a point at every score read while recording.
 */
export const RECORDS_SLICE = 'records';

export interface DemoRecord {
  pk: number;
  user: number;
  club: number;
  court: number;
  side: 'A' | 'B';
  mode: 'PLAY' | 'TRAINING';
  /** The state the server holds. */
  state: 'PLAY' | 'PAUSE';
  /** The state the court last confirmed. */
  confirmed: string;
  /** Synchronisation polls since the last play request. */
  syncPolls: number;
  /** File polls since the last pause. */
  filePolls: number;
  /** A stop already failed ("NOSTOP" courts fail the first one). */
  stopFailed?: boolean;
  /** Milliseconds recorded before `changedAt`. */
  recordedMs: number;
  /** Moment of the last state change. */
  changedAt: number;
  score: string | null;
}

interface RecordsSlice {
  nextPk: number;
  running: DemoRecord[];
}

const DEFAULT_SYNC_AFTER = 2;
const DEFAULT_FILE_AFTER = 2;
const START_SCORE = 'p1*1*0*0;p2*0*0*0';
const REFUSING = new Set(['NOFREE', 'INACTIVITY', 'NOCONNECT', 'PLAYBLOQ', 'NOVIEWCOURT', 'NOVIEWROLE']);

const SCORE_STRING = /^p1\*[^;]*;p2\*[^;]*$/;

registerSeeder((state) => {
  state[RECORDS_SLICE] = { nextPk: 9001, running: [] } satisfies RecordsSlice;
});

registerSettings({
  syncAfterPolls: wholeNumber(0, 1000),
  fileAfterPolls: wholeNumber(0, 1000),
  courtScore: textMatching(SCORE_STRING),
});

export function recordsOf(state: DemoState): RecordsSlice {
  return state[RECORDS_SLICE] as RecordsSlice;
}

function setting(state: DemoState, key: string, fallback: number): number {
  const n = Number(state.config[key]);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

function findCourt(state: DemoState, club: unknown, num: unknown): DemoCourt | undefined {
  return state.courts.find((c) => String(c.fk_club) === String(club) && String(c.num) === String(num));
}

function courtOf(state: DemoState, record: DemoRecord): DemoCourt | undefined {
  return findCourt(state, record.club, record.court);
}

const userKey = (fields: Fields, name: string) => Number(fields[name]);

function runningOf(state: DemoState, user: number): DemoRecord | undefined {
  return recordsOf(state).running.find((r) => r.user === user);
}

/** The player's running record named by the request's `record`. */
function ownRecord(state: DemoState, fields: Fields): DemoRecord | undefined {
  const record = runningOf(state, userKey(fields, 'user'));
  return record && String(record.pk) === String(fields['record']).trim() ? record : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:MM:SS" in the server's local time, as the app expects it. */
export function serverTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function recordedMs(record: DemoRecord, now: number): number {
  return record.recordedMs + (record.state === 'PLAY' ? Math.max(0, now - record.changedAt) : 0);
}

/** A running record as the session it makes so far: begun its recorded time before `now`. */
export function sessionSoFar(record: DemoRecord, now: number): DemoSession {
  const recorded = recordedMs(record, now);
  return {
    pk: record.pk,
    user: record.user,
    dateEntry: serverTime(now - recorded),
    gameTime: Math.round(recorded / 1000),
    nickname: null,
    club: record.club,
    courtNum: record.court,
    mode: record.mode,
    score: record.score,
    videos: true,
  };
}

const play: Handler = withToken((fields, ctx) => {
  const { state } = ctx;
  const user = userKey(fields, 'user');
  const court = findCourt(state, fields['club'], fields['court']);
  if (!court) return { result: '0', state: 'NOCOURT' };
  const mine = runningOf(state, user);

  if (fields['record'] !== undefined && fields['record'] !== '') {
    const record = ownRecord(state, fields);
    if (!record) return { result: '0', state: 'NORECORD' };
    if (record.state === 'PAUSE') {
      record.state = 'PLAY';
      record.changedAt = ctx.now();
    }
    record.syncPolls = 0;
    return { result: '1', state: String(record.pk) };
  }

  if (mine) {
    const sameCourt = mine.club === court.fk_club && mine.court === court.num;
    return sameCourt ? { result: '1', state: String(mine.pk) } : { result: '0', state: 'USERHASRECORD' };
  }
  if (REFUSING.has(court.scenario)) return { result: '1', state: court.scenario };

  let side = fields['side'] === 'B' ? 'B' : 'A';
  let mode = fields['mode'] === 'TRAINING' ? 'TRAINING' : 'PLAY';
  if (court.scenario === 'JOINTOSESSION') {
    if (fields['confirmJoin'] !== '1') {
      return { result: '1', state: 'JOINTOSESSION', side: court.joinSide ?? 'A', mode: court.joinMode ?? 'PLAY' };
    }
    side = court.joinSide === 'A' ? 'B' : 'A';
    mode = court.joinMode ?? 'PLAY';
  } else if (recordsOf(state).running.some((r) => r.club === court.fk_club && r.court === court.num)) {
    return { result: '1', state: 'NOFREE' };
  }

  const slice = recordsOf(state);
  const record: DemoRecord = {
    pk: slice.nextPk++,
    user,
    club: court.fk_club,
    court: court.num,
    side: side as DemoRecord['side'],
    mode: mode as DemoRecord['mode'],
    state: 'PLAY',
    confirmed: '',
    syncPolls: 0,
    filePolls: 0,
    recordedMs: 0,
    changedAt: ctx.now(),
    score: mode === 'PLAY' ? String(state.config['courtScore'] ?? START_SCORE) : null,
  };
  slice.running.push(record);
  return { result: '1', state: String(record.pk) };
});

/** Both forms share the endpoint: a `lastAttempt` field makes it a synchronisation poll. */
function checkRecord(fields: Fields, ctx: RequestContext): unknown {
  const { state } = ctx;
  const record = runningOf(state, userKey(fields, 'userId'));
  if ('lastAttempt' in fields) return record ? synchronisationPoll(state, record, fields['lastAttempt'] === 'true') : { result: '0' };
  if (!record) return { result: '1', state: '' };
  return {
    result: '1',
    state: 'USERHASRECORD',
    dataClub: String(record.club),
    dataCourt: String(record.court),
    side: record.side,
    mode: record.mode,
    dataPK: String(record.pk),
    statec: record.state,
    stateTime: serverTime(record.changedAt),
    gameTime: String(Math.round(record.recordedMs / 1000)),
  };
}

function synchronisationPoll(state: DemoState, record: DemoRecord, lastAttempt: boolean): unknown {
  record.syncPolls++;
  const scenario = courtOf(state, record)?.scenario;
  if (scenario !== 'NOSYNC' && record.syncPolls >= setting(state, 'syncAfterPolls', DEFAULT_SYNC_AFTER)) {
    record.confirmed = record.state;
  }
  if (record.syncPolls === 1 && scenario === 'SYNCDELETE') return { result: '1', action: 'DELETE' };
  if (record.syncPolls === 1 && scenario === 'SYNCPAUSE') return { result: '1', action: 'PAUSE' };
  if (lastAttempt && record.confirmed !== record.state) {
    const slice = recordsOf(state);
    slice.running = slice.running.filter((r) => r !== record);
    return { result: '1', action: 'DELETE' };
  }
  return { result: '1', action: 'NONE', statec: record.state, lastCheckedStatec: record.confirmed };
}

const pause: Handler = withToken((fields, ctx) => {
  const record = ownRecord(ctx.state, fields);
  if (!record) return { result: '0', state: 'NORECORD' };
  if (courtOf(ctx.state, record)?.scenario === 'NOPAUSE') return { result: '1', state: 'NOCONNECT', lightGone: '0' };
  const now = ctx.now();
  record.recordedMs = recordedMs(record, now);
  record.state = 'PAUSE';
  record.changedAt = now;
  record.confirmed = 'PAUSE';
  record.filePolls = 0;
  return { result: '1', state: 'PAUSE', lightGone: '0' };
});

function checkFile(fields: Fields, ctx: RequestContext): unknown {
  const { state } = ctx;
  const record = runningOf(state, userKey(fields, 'userId'));
  if (!record || String(record.club) !== fields['clubId'] || String(record.court) !== fields['courtId'] || record.state !== 'PAUSE') {
    return { result: '0' };
  }
  record.filePolls++;
  const ready = courtOf(state, record)?.scenario !== 'NOFILE' && record.filePolls >= setting(state, 'fileAfterPolls', DEFAULT_FILE_AFTER);
  return { result: ready ? '1' : '0' };
}

const getScore: Handler = withToken((fields, ctx) => {
  const record = ownRecord(ctx.state, fields);
  if (!record) return { result: '0', score: null };
  if (record.score !== null && record.state === 'PLAY' && courtOf(ctx.state, record)?.scenario === 'SCORING') {
    record.score = pointToA(record.score);
  }
  return { result: '1', score: record.score };
});

const POINTS = ['0', '15', '30', '40'];

/** The score string after side A wins the point being played (deuce and advantage included). */
export function pointToA(score: string): string {
  const [a, b] = score.split(';').map((part) => part.split('*'));
  if (!a || !b || a.length < 4 || b.length < 4) return score;
  const at = (side: string[]) => side.length - 1;
  const pointsA = a[at(a)];
  const pointsB = b[at(b)];
  if (pointsB === 'Ad') b[at(b)] = '40';
  else if (pointsA === '40' && pointsB === '40') a[at(a)] = 'Ad';
  else if (pointsA === '40' || pointsA === 'Ad') {
    a[at(a) - 1] = String((Number(a[at(a) - 1]) || 0) + 1);
    a[at(a)] = '0';
    b[at(b)] = '0';
  } else a[at(a)] = POINTS[POINTS.indexOf(pointsA) + 1] ?? '15';
  return `${a.join('*')};${b.join('*')}`;
}

const setScore: Handler = withToken((fields, ctx) => {
  const record = ownRecord(ctx.state, fields);
  if (!record) return { result: '0', error: 'NORECORD' };
  const score = fields['score'] ?? '';
  if (!SCORE_STRING.test(score)) return { result: '0', error: 'BADSCORE' };
  record.score = score;
  return { result: '1', error: '' };
});

const stop: Handler = withToken((fields, ctx) => {
  const { state } = ctx;
  const record = ownRecord(state, fields);
  if (!record) return { result: '0', state: 'NORECORD' };
  if (courtOf(state, record)?.scenario === 'NOSTOP' && !record.stopFailed) {
    record.stopFailed = true;
    return { result: '0', state: 'NOCONNECT' };
  }
  const now = ctx.now();
  const slice = recordsOf(state);
  slice.running = slice.running.filter((r) => r !== record);
  addSession(state, sessionSoFar(record, now));
  return { result: '1', state: 'STOP' };
});

export const recordEndpoints: Record<string, Handler> = {
  'actionPlay.php': play,
  'checkRecord.php': checkRecord,
  'actionPause2.php': pause,
  'checkFile.php': checkFile,
  'getScore.php': getScore,
  'actionModify2.php': setScore,
  'actionStop.php': stop,
};
