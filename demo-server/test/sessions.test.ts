/*
 * Checks the stored sessions that the demo server offers: listing, reading, renaming and deleting
 * them, and the video sequences that belong to them. asDemoUser() starts a fresh server, logs in
 * and returns a request function that adds the user and token, so changes made by one test do not
 * reach the next. Ownership runs through many of the cases, with session 201 standing for another
 * user's. The sequence tests compare the replies with the sample media on disk and then pass them
 * through the app's own conversion code, so server and app are held to the same format.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { convertSequences } from '../../src/app/review/sequence-conversion';
import { getVideosFromResponse } from '../../src/app/review/video-map-conversion';
import { SAMPLE_MEDIA } from '../src/endpoints/sessions';
import { DEFAULT_MEDIA_DIR } from '../src/server';
import { startDemo, type Demo } from './demo-harness';

let demo: Demo;
afterEach(() => demo.stop());

async function asDemoUser(config: Record<string, unknown> = {}) {
  demo = await startDemo({ config });
  const { pk, token } = await demo.login('demo@vantelo.app', 'demo1234');
  // Picks the path by file name, as sequences.php lives under /video and the others under /api.
  // Fields given by the caller come last and win over user and token.
  const call = (file: string, fields: Record<string, string> = {}) =>
    demo.post(file === 'sequences.php' ? `/video/${file}` : `/api/${file}`, { user: pk, token, ...fields });
  // Fetches anew on every call, so a list taken after a rename or delete shows the server's
  // current state.
  const list = async () => (await call('sessionsGet.php')).json.sessions as Record<string, unknown>[];
  return { pk, token, call, list };
}

describe('sessions of the main protocol', () => {
  it('lists only the user’s own sessions, each with the fields the app reads', async () => {
    const { list } = await asDemoUser();
    const sessions = await list();
    // The order is checked too, as toEqual compares arrays position by position.
    expect(sessions.map((s) => s['pk'])).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(sessions[0]).toEqual({
      pk: 101, dateEntry: '2024-05-18 17:05:09', gameTime: 5425, nickname: 'Final against Rival', clubName: 'Club Vantelo Centro',
      courtName: 'Court 1', club: 1, courtNum: 1, mode: 'PLAY', score: 'p1*0*6*3*6*0*0;p2*1*4*6*2*0*0',
    });
    expect(new Set(sessions.map((s) => s['mode']))).toEqual(new Set(['PLAY', 'TRAINING']));
  });

  // Each function receives the valid fields and returns the ones to send. The first builds a new
  // object with only the user, which leaves the token out altogether rather than sending it empty.
  it.each([
    ['no token', (f: Record<string, string>) => ({ user: f['user'] })],
    ['another user’s token', (f: Record<string, string>) => ({ ...f, user: '2' })],
    ['a wrong token', (f: Record<string, string>) => ({ ...f, token: 'nope' })],
  ])('refuses a list request with %s', async (_name, change) => {
    const { pk, token } = await asDemoUser();
    const { json } = await demo.post('/api/sessionsGet.php', change({ user: pk, token }));
    expect(json).toEqual({ result: '0', state: 'BADTOKEN' });
  });

  it('reads one session, and no one else’s', async () => {
    const { call } = await asDemoUser();
    expect((await call('sessionGet.php', { record: '102' })).json).toMatchObject({ result: '1', session: { pk: 102, nickname: null, mode: 'TRAINING' } });
    // Another user's session, an unknown key, an empty one and one that is no number get the same
    // answer, so a reply does not reveal that session 201 exists.
    for (const record of ['201', '999', '', 'x']) {
      expect((await call('sessionGet.php', { record })).json).toEqual({ result: '0', state: 'NORECORD' });
    }
  });

  it('renames, also to the empty name, and the list shows it', async () => {
    const { call, list } = await asDemoUser();
    expect((await call('postRecordNickname.php', { record: '102', text: 'Morning drills & more' })).json).toEqual({ result: '1', state: 'OKNICKNAME' });
    expect((await call('postRecordNickname.php', { record: '101', text: '' })).json.state).toBe('OKNICKNAME');
    // Indexed by key, so the check does not depend on the list's order. The empty name must come
    // back as an empty string, not as null, which is how a session without a name reads.
    const byKey = Object.fromEntries((await list()).map((s) => [s['pk'], s['nickname']]));
    expect([byKey[102], byKey[101]]).toEqual(['Morning drills & more', '']);
    expect((await call('postRecordNickname.php', { record: '201', text: 'mine' })).json.state).toBe('NORECORD');
  });

  it('deletes a session once, and never another user’s', async () => {
    const { call, list } = await asDemoUser();
    expect((await call('deleteRecord.php', { record: '103' })).json).toEqual({ result: '1', state: 'DELETED' });
    // The second delete finds nothing, so it answers as for an unknown key.
    expect((await call('deleteRecord.php', { record: '103' })).json.state).toBe('NORECORD');
    expect((await call('deleteRecord.php', { record: '201' })).json.state).toBe('NORECORD');
    expect((await list()).map((s) => s['pk'])).not.toContain(103);
    // Looks into the server's state, because the demo user's list would not show session 201
    // whether it survived or not.
    expect((demo.state['sessions'] as { pk: number }[]).some((s) => s.pk === 201)).toBe(true);
  });

  it('adds generated sessions for long lists, and fails the endpoints it is told to', async () => {
    const { call, list } = await asDemoUser({ extraSessions: 500, failingSessionEndpoints: ['deleteRecord.php', 'sequences.php'] });
    const sessions = await list();
    // The 7 fixed sessions plus 500 generated ones. The set on the next line has the same size
    // only if no generated key repeats another.
    expect(sessions).toHaveLength(507);
    expect(new Set(sessions.map((s) => s['pk'])).size).toBe(507);
    // Status is compared here rather than the JSON, since the configured failure shows as an HTTP
    // 500. The list above still worked, as its endpoint is not named in the config.
    expect((await call('deleteRecord.php', { record: '101' })).status).toBe(500);
    expect((await call('sequences.php', { sessionId: '101', filters: '[]' })).status).toBe(500);
  });
});

describe('sequences of the video protocol', () => {
  it('answers a session without videos with NO_SEQUENCES_A and another user’s with NORECORD', async () => {
    const { call } = await asDemoUser();
    // An own session without videos is a success with a special state, result 1, while a session
    // of someone else is an error, result 0.
    expect((await call('sequences.php', { sessionId: '105', filters: '[]' })).json).toEqual({ result: '1', state: 'NO_SEQUENCES_A' });
    expect((await call('sequences.php', { sessionId: '201', filters: '[]' })).json).toEqual({ result: '0', state: 'NORECORD' });
  });

  it.each(['101', '102'])('places every sequence and tag of session %s inside a real sample file', async (sessionId) => {
    const { call } = await asDemoUser();
    const { json } = await call('sequences.php', { sessionId, filters: '[]' });
    // Real length of each sample video in milliseconds, keyed by orderVideo, the number that both
    // the video rows and the sequences carry.
    const lengths = new Map(SAMPLE_MEDIA.map((v) => [v.orderVideo, v.durationMs]));
    // On the port this server really listens on, whatever the app was built for.
    const mediaBase = `${demo.base}/media/`;

    for (const row of json.videos) {
      expect(row.path.startsWith(mediaBase)).toBe(true);
      // Cutting the base off the URL leaves the file's path below the media directory, so this
      // proves that the advertised file is on disk.
      expect(existsSync(path.join(DEFAULT_MEDIA_DIR, row.path.slice(mediaBase.length)))).toBe(true);
      expect(row.duration).toBe(lengths.get(row.orderVideo));
    }
    expect((await fetch(json.videos[0].path, { method: 'HEAD' })).status).toBe(200);
    expect(json.sequences.length).toBeGreaterThan(3);
    for (const s of json.sequences) {
      const length = lengths.get(s.orderVideo) as number;
      // Times count from the start of the sequence's own video, so the upper limit is that video's
      // length and not the session's. A sequence of no length fails, because the start must lie
      // strictly before the end.
      expect(0 <= s.timeStart && s.timeStart < s.timeEnd && s.timeEnd <= length).toBe(true);
      for (const tag of s.tags) expect(s.timeStart <= tag.time && tag.time <= s.timeEnd).toBe(true);
      const times = s.tags.map((t: { time: number }) => t.time);
      // Sorts a copy, as sort works in place and would otherwise make the comparison pass with any
      // order.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }

    // What the app makes of it: every sequence kept, cameras 1 to 3, the videos tiling the session.
    const map = getVideosFromResponse(json);
    // The second video starts at 24, exactly where the first ends, so there is neither gap nor
    // overlap and the whole spans 42.
    expect(Object.values(map).map((v) => [v.offset, v.duration, v.cameras.map((c) => c.orderCamera)])).toEqual([
      [0, 24, [1, 2, 3]],
      [24, 18, [1, 2, 3]],
    ]);
    expect(convertSequences(json, map, 'x')).toHaveLength(json.sequences.length);
  });

  // The condition is evaluated while the tests are being collected. hasFfprobe can stand at the
  // end of the file because function declarations are hoisted.
  it.skipIf(!hasFfprobe())('lists durations that the sample files really have (needs ffprobe, from Debian\'s ffmpeg)', () => {
    // The output options reduce ffprobe's answer to a bare number of seconds. Multiplied by 1000
    // and rounded, it can be compared with durationMs.
    const probe = (file: string) =>
      Number(execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file], { encoding: 'utf8' }));
    for (const video of SAMPLE_MEDIA) {
      for (const file of video.files) expect(Math.round(probe(path.join(DEFAULT_MEDIA_DIR, file)) * 1000)).toBe(video.durationMs);
    }
  });
});

function hasFfprobe(): boolean {
  try {
    // execFileSync throws both when the program is missing and when it exits with an error, so
    // either case counts as not available. Its output is discarded.
    execFileSync('ffprobe', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
