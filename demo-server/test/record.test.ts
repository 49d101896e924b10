/*
 * Drives the demo server's court simulator over HTTP, as the demo player, and checks its replies
 * and the state it keeps. player() starts a server with the given config, logs in and returns
 * small request functions that already carry the user key, and the token where the request takes
 * one. Tests follow a record from play through polling, pause and resume to stop, and then read
 * demo.state for what was filed. Order matters, because the simulator counts polls: the same
 * request can get another answer the second time. Several court numbers stand for a fixed
 * misbehaviour, which the tests provoke one at a time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { pointToA } from '../src/endpoints/record';
import { sessionsOf } from '../src/endpoints/sessions';
import { startDemo, type Demo } from './demo-harness';

/**
 * Kept at module level so that the hook below can reach the server that player() starts inside a
 * test.
 */
let demo: Demo;
afterEach(() => demo.stop());

/** The demo player, logged in, with the court simulator's requests as the app sends them. */
async function player(config: Record<string, unknown> = {}) {
  // The server must run before the login, and the login must come before the helpers are built,
  // since they close over its pk and token.
  demo = await startDemo({ config });
  const { pk, token } = await demo.login('demo@vantelo.app', 'demo1234');
  const api = async (file: string, fields: Record<string, string>) => (await demo.post(`/api/${file}`, fields)).json;
  // Form fields travel as text, hence the String calls. The club defaults to 1.
  const on = (court: number, club = 1) => ({ club: String(club), court: String(court) });
  return {
    pk,
    token,
    // Extra fields are spread last, so they override the defaults: { record } turns a start into a
    // resume, { club: '2' } replaces the club that on() supplied, and { token } replaces the real
    // token.
    play: (court: number, extra: Record<string, string> = {}) =>
      api('actionPlay.php', {
        appId: '1', ...on(court), mode: 'PLAY', confirmJoin: '0', multiplayerEnabled: '0', record: '', side: 'A', user: pk, token, ...extra,
      }),
    // One poll of the synchronisation. The simulator counts these, so a call has an effect even
    // where its reply is ignored.
    sync: (lastAttempt = 'false') => api('checkRecord.php', { userId: pk, lastAttempt }),
    // Asks the same endpoint as sync but with club and court instead of lastAttempt, and gets
    // another kind of reply: a state, USERHASRECORD or empty, with the record's details.
    check: () => api('checkRecord.php', { club: '', court: '', userId: pk }),
    pause: (court: number, record: string) =>
      api('actionPause2.php', { appId: '1', ...on(court), mode: 'PLAY', confirmNoConnect: 'true', record, side: 'A', user: pk, token }),
    file: (court: number) => api('checkFile.php', { userId: pk, clubId: '1', courtId: String(court) }),
    getScore: (court: number, record: string) => api('getScore.php', { ...on(court), user: pk, record, token }),
    setScore: (court: number, record: string, score: string) => api('actionModify2.php', { user: pk, token, ...on(court), record, score }),
    stop: (court: number, record: string) => api('actionStop.php', { ...on(court), record, user: pk, token }),
  };
}

describe('court simulator', () => {
  it('records a match: play, synchronisation, pause, file, score, resume and stop', async () => {
    // With these counts the court is in step at the second sync and the file is there at the third
    // file request. The score is what the court shows until the test sets another.
    const p = await player({ syncAfterPolls: 2, fileAfterPolls: 3, courtScore: 'p1*1*6*3*2*40;p2*0*4*6*1*15' });
    const started = await p.play(1);
    expect(started).toEqual({ result: '1', state: expect.stringMatching(/^\d+$/) });
    // A successful start returns the new record's key in state, the same field that carries a
    // refusal code such as NOFREE. The digits-only match above tells the two apart.
    const record = started.state as string;
    expect(await p.sync()).toEqual({ result: '1', action: 'NONE', statec: 'PLAY', lastCheckedStatec: '' });
    // statec is PLAY from the first poll on; lastCheckedStatec follows only once syncAfterPolls is
    // reached, here at poll 2.
    expect(await p.sync()).toEqual({ result: '1', action: 'NONE', statec: 'PLAY', lastCheckedStatec: 'PLAY' });
    expect(await p.getScore(1, record)).toEqual({ result: '1', score: 'p1*1*6*3*2*40;p2*0*4*6*1*15' });

    expect(await p.pause(1, record)).toMatchObject({ result: '1', state: 'PAUSE' });
    // The awaits in the array run one after another, so the three replies stand in polling order:
    // two misses, then the file.
    expect([await p.file(1), await p.file(1), await p.file(1)]).toEqual([{ result: '0' }, { result: '0' }, { result: '1' }]);
    expect(await p.check()).toMatchObject({
      state: 'USERHASRECORD', dataClub: '1', dataCourt: '1', side: 'A', mode: 'PLAY', dataPK: record, statec: 'PAUSE',
      stateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), gameTime: expect.stringMatching(/^\d+$/),
    });
    expect(await p.setScore(1, record, 'p1*0*6*3*2*40;p2*1*4*6*1*Ad')).toEqual({ result: '1', error: '' });
    expect(await p.getScore(1, record)).toMatchObject({ score: 'p1*0*6*3*2*40;p2*1*4*6*1*Ad' });

    // Passing the existing key resumes that record, so the reply repeats the key instead of giving
    // a new one.
    expect(await p.play(1, { record })).toEqual({ result: '1', state: record });
    // The reply of the first poll after the resume is not checked; with syncAfterPolls at 2 it is
    // the second that must show the court in step.
    await p.sync();
    expect(await p.sync()).toMatchObject({ statec: 'PLAY', lastCheckedStatec: 'PLAY' });

    expect(await p.stop(1, record)).toMatchObject({ result: '1' });
    expect(await p.check()).toEqual({ result: '1', state: '' });
    // The stopped record is now a session at the front of the list, and it holds the score set by
    // hand during the pause, not the one from courtScore.
    expect(sessionsOf(demo.state)[0]).toMatchObject({ user: Number(p.pk), courtNum: 1, mode: 'PLAY', score: 'p1*0*6*3*2*40;p2*1*4*6*1*Ad' });
  });

  it.each(['NOFREE', 'INACTIVITY', 'NOCONNECT', 'PLAYBLOQ', 'NOVIEWCOURT', 'NOVIEWROLE'])('a %s court refuses the start', async (scenario) => {
    const p = await player();
    // Courts are looked up by scenario, so the test does not depend on their numbers. The state
    // returned for a refusal is the scenario's own name.
    const court = demo.state.courts.find((c) => c.scenario === scenario)!;
    expect(await p.play(court.num)).toEqual({ result: '1', state: scenario });
    expect(await p.check()).toEqual({ result: '1', state: '' });
  });

  it.each([
    [3, 'B', 'PLAY', 'A'],
    [12, 'A', 'TRAINING', 'B'],
  ])('court %i offers its session (side %s, %s) and the join takes the free side', async (court, side, mode, freeSide) => {
    const p = await player();
    // Without confirmJoin the request only reports the running session's side and mode; no record
    // is made until the second request confirms the join.
    expect(await p.play(court)).toEqual({ result: '1', state: 'JOINTOSESSION', side, mode });
    const joined = await p.play(court, { confirmJoin: '1', multiplayerEnabled: '1', side: freeSide, mode });
    expect(joined.state).toMatch(/^\d+$/);
    expect(await p.check()).toMatchObject({ side: freeSide, mode, dataCourt: String(court) });
  });

  it('a court that never synchronises gives up at the last attempt: the record is dropped, nothing filed', async () => {
    // A count of 1 would bring an ordinary court into step at the first poll, so the empty
    // lastCheckedStatec below comes from court 9 itself.
    const p = await player({ syncAfterPolls: 1 });
    const sessions = sessionsOf(demo.state).length;
    await p.play(9);
    for (let i = 0; i < 13; i++) expect(await p.sync()).toMatchObject({ action: 'NONE', statec: 'PLAY', lastCheckedStatec: '' });
    expect(await p.sync('true')).toEqual({ result: '1', action: 'DELETE' });
    expect(await p.check()).toEqual({ result: '1', state: '' });
    // With the record gone, a poll has nothing to report on and answers result 0.
    expect(await p.sync()).toEqual({ result: '0' });
    expect(sessionsOf(demo.state)).toHaveLength(sessions);
    // the court is free again, and a new start on it is a new record
    expect((await p.play(9)).state).toMatch(/^\d+$/);
  });

  it('a court in step at the last attempt keeps its record', async () => {
    // Thirteen ordinary polls and the last attempt make 14, so the court comes into step exactly
    // on the final poll, the latest moment that still saves the record.
    const p = await player({ syncAfterPolls: 14 });
    await p.play(1);
    for (let i = 0; i < 13; i++) await p.sync();
    expect(await p.sync('true')).toMatchObject({ action: 'NONE', lastCheckedStatec: 'PLAY' });
    expect(await p.check()).toMatchObject({ state: 'USERHASRECORD' });
  });

  it('a court whose file never comes', async () => {
    const p = await player({ syncAfterPolls: 1, fileAfterPolls: 1 });
    const record = (await p.play(10)).state;
    expect(await p.sync()).toMatchObject({ lastCheckedStatec: 'PLAY' });
    await p.pause(10, record);
    // fileAfterPolls is 1, so another court would have its file at the first request; five misses
    // show that court 10 ignores the setting.
    for (let i = 0; i < 5; i++) expect(await p.file(10)).toEqual({ result: '0' });
  });

  it('court 13 refuses every pause and goes on recording; RESUME and END work', async () => {
    const p = await player({ syncAfterPolls: 1 });
    const record = (await p.play(13)).state;
    await p.sync();
    // The refusal is carried by state alone, as result is still 1. The next check proves that the
    // record stayed in PLAY.
    expect(await p.pause(13, record)).toMatchObject({ result: '1', state: 'NOCONNECT' });
    expect(await p.check()).toMatchObject({ statec: 'PLAY' });
    expect(await p.file(13)).toEqual({ result: '0' });
    expect(await p.play(13, { record })).toEqual({ result: '1', state: record });
    expect(await p.sync()).toMatchObject({ statec: 'PLAY', lastCheckedStatec: 'PLAY' });
    expect(await p.stop(13, record)).toMatchObject({ result: '1' });
    expect(sessionsOf(demo.state)[0]).toMatchObject({ courtNum: 13 });
  });

  it('court 14 fails the first stop and files the session at the second', async () => {
    const p = await player({ syncAfterPolls: 1 });
    const record = (await p.play(14)).state;
    expect(await p.stop(14, record)).toEqual({ result: '0', state: 'NOCONNECT' });
    // A failed stop must leave the record running under the same key, or the second stop would
    // have nothing to file.
    expect(await p.check()).toMatchObject({ state: 'USERHASRECORD', dataPK: record });
    expect(await p.stop(14, record)).toMatchObject({ result: '1' });
    expect(await p.check()).toEqual({ result: '1', state: '' });
    expect(sessionsOf(demo.state)[0]).toMatchObject({ courtNum: 14 });
  });

  it.each([
    [15, 'DELETE'],
    [16, 'PAUSE'],
  ])('court %i answers the first poll after each play request with %s, then synchronises', async (court, action) => {
    const p = await player({ syncAfterPolls: 2 });
    const record = (await p.play(court)).state;
    // The reply holds the action and nothing else. Poll 2 is then already in step, the same count
    // as on an ordinary court, and a resume brings the action back once more.
    expect(await p.sync()).toEqual({ result: '1', action });
    expect(await p.sync()).toMatchObject({ action: 'NONE', statec: 'PLAY', lastCheckedStatec: 'PLAY' });
    await p.pause(court, record);
    await p.play(court, { record });
    expect(await p.sync()).toEqual({ result: '1', action });
    expect(await p.sync()).toMatchObject({ action: 'NONE', lastCheckedStatec: 'PLAY' });
  });

  it('on court 17 side A wins a point at every read while recording, none while paused', async () => {
    const p = await player({ courtScore: 'p1*1*6*0*30;p2*0*4*0*40' });
    const record = (await p.play(17)).state;
    const reads = [];
    // Reads go one at a time because each one changes the score. The point is added before the
    // reply, so a court set to 30-40 first answers 40-40, then Ad-40, then a game to A with both
    // points back at 0.
    for (let i = 0; i < 5; i++) reads.push((await p.getScore(17, record)).score);
    expect(reads).toEqual([
      'p1*1*6*0*40;p2*0*4*0*40',
      'p1*1*6*0*Ad;p2*0*4*0*40',
      'p1*1*6*1*0;p2*0*4*0*0',
      'p1*1*6*1*15;p2*0*4*0*0',
      'p1*1*6*1*30;p2*0*4*0*0',
    ]);
    await p.pause(17, record);
    expect((await p.getScore(17, record)).score).toBe('p1*1*6*1*30;p2*0*4*0*0');
  });

  // Calls the scoring function directly. At 40-Ad the point only takes B's advantage away, giving
  // 40-40; at Ad-40 it wins the game, so A's games go from 2 to 3 and both points return to 0.
  // Text that is not a score comes back unchanged.
  it.each([
    ['p1*1*0*0;p2*0*0*0', 'p1*1*0*15;p2*0*0*0'],
    ['p1*0*2*40;p2*1*3*Ad', 'p1*0*2*40;p2*1*3*40'],
    ['p1*0*2*Ad;p2*1*3*40', 'p1*0*3*0;p2*1*3*0'],
    ['nonsense', 'nonsense'],
  ])('a point to A turns %s into %s', (before, after) => {
    expect(pointToA(before)).toBe(after);
  });

  it('keeps one running record per player and one per court', async () => {
    const p = await player();
    const record = (await p.play(1)).state;
    // Starting again on the same court, with no record named, returns the running one; a start on
    // a different court is refused instead.
    expect(await p.play(1)).toEqual({ result: '1', state: record });
    expect(await p.play(11, { club: '2' })).toEqual({ result: '0', state: 'USERHASRECORD' });

    // The helpers are bound to the demo player, so the second player logs in and posts the whole
    // request by hand.
    const rival = await demo.login('rival@vantelo.app', 'demo1234');
    const reply = await demo.post('/api/actionPlay.php', {
      appId: '1', club: '1', court: '1', mode: 'PLAY', confirmJoin: '0', multiplayerEnabled: '0', record: '', side: 'A',
      user: rival.pk, token: rival.token,
    });
    expect(reply.json).toEqual({ result: '1', state: 'NOFREE' });
  });

  // The rows hold functions because the record's key exists only once the test has started it. The
  // first row asks for the number after that key.
  it.each([
    ['another player’s record', (p: Awaited<ReturnType<typeof player>>, r: string) => p.getScore(1, String(Number(r) + 1))],
    ['a malformed score', (p: Awaited<ReturnType<typeof player>>, r: string) => p.setScore(1, r, 'nonsense')],
    ['a stop of an unknown record', (p: Awaited<ReturnType<typeof player>>) => p.stop(1, '1')],
  ])('refuses %s with result 0', async (_name, act) => {
    const p = await player();
    const record = (await p.play(1)).state;
    expect(await act(p, record)).toMatchObject({ result: '0' });
  });

  it('refuses a play request with a wrong token', async () => {
    const p = await player();
    expect(await p.play(1, { token: 'nope' })).toEqual({ result: '0', state: 'BADTOKEN' });
  });
});
