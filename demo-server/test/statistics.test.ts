/*
 * Checks the statistics that the demo server generates against the sequences of the same sessions.
 * fromSequences() counts points, strokes, aces and double faults straight from the tags, and the
 * tests compare these with the figures that the app's playerTotals() adds up from the server's
 * reply. The two paths must agree, or the statistics and video screens would tell different
 * stories about one match. Further tests cover the map positions, the number of sets read from a
 * score, refused requests, and statistics of a record that is still running.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { courtSpot, zoneOf } from '../../src/app/maps/court-zones';
import { playerTotals } from '../../src/app/statistics/statistics-table';
import { sessionsOf } from '../src/endpoints/sessions';
import { setsOfScore } from '../src/endpoints/statistics';
import { sequencesReply } from '../src/endpoints/video';
import { startDemo, type Demo } from './demo-harness';

let demo: Demo;
afterEach(() => demo.stop());

async function asDemoUser(config: Record<string, unknown> = {}) {
  demo = await startDemo({ config });
  const { pk, token } = await demo.login('demo@vantelo.app', 'demo1234');
  // recordType says where to look: 'file' for a stored session, 'record' for a running one. The
  // extra fields come last, so a test can replace the user or token.
  const stats = async (record: string, club: string, court: string, recordType = 'file', fields: Record<string, string> = {}) =>
    (await demo.post('/api/statsGen.php', { record, club, court, user: pk, token, recordType, ...fields })).json;
  return { pk, token, stats };
}

/**
 * Reduced to the members the counts below use. speedBall and typeBallEnd can be null, which the
 * helper has to allow for.
 */
type Tag = { idPlayer: number; speedBall: number | null; isWinner: boolean; typeTag: { id: number }; typeBallEnd: { id: number } | null; hitInfoList: { idTHI: number }[] };
type Sequence = { idPlayerWinner: number; tags: Tag[] };

/** What the session's sequences say of one player: points won, forehands, backhands and serve speeds. */
function fromSequences(pk: number, player: number) {
  // Reads the server's state directly instead of asking over HTTP, so a server must be running
  // before this is called.
  const session = sessionsOf(demo.state).find((s) => s.pk === pk)!;
  const sequences = sequencesReply(session, '').sequences as Sequence[];
  const tags = sequences.flatMap((s) => s.tags).filter((t) => t.idPlayer === player);
  const coded = (t: Tag, code: number) => t.hitInfoList.some((h) => h.idTHI === code);
  // A stroke is a tag of type 2, and its hit codes tell the kind: 3 is counted as right, 4 as
  // left.
  const stroke = (code: number) => tags.filter((t) => t.typeTag.id === 2 && coded(t, code)).length;
  // Serves are tags of type 1, and code 1 marks a first serve. A missing speed counts as 0, so it
  // can never be the fastest, and a player without first serves gets 0 as well.
  const firstServeSpeeds = tags.filter((t) => t.typeTag.id === 1 && coded(t, 1)).map((t) => t.speedBall ?? 0);
  // The point's last serve was the player's second, and it went out or into the net.
  const doubleFault = (s: Sequence) => {
    // Takes the last serve because a point may hold two. The end type falls back to 1, which is
    // not in the list, so a serve with no recorded end is not a fault; a sequence without a serve
    // is not counted either.
    const serve = s.tags.filter((t) => t.typeTag.id === 1).at(-1);
    return serve?.idPlayer === player && coded(serve, 2) && [2, 3].includes(serve.typeBallEnd?.id ?? 1);
  };
  return {
    won: sequences.filter((s) => s.idPlayerWinner === player).length,
    doubleFaults: sequences.filter(doubleFault).length,
    aces: tags.filter((t) => t.typeTag.id === 1 && t.isWinner).length,
    right: stroke(3),
    left: stroke(4),
    fastestFirstServe: Math.round(firstServeSpeeds.reduce((a, b) => Math.max(a, b), 0) * 10) / 10,
  };
}

describe('statistics of the demo sessions', () => {
  it('a match: one entry per set on both sides, figures that agree with its sequences', async () => {
    const { stats } = await asDemoUser();
    const reply = await stats('101', '1', '1');
    expect(reply).toMatchObject({ result: '1', state: 'OKFILESTATS', game_mode: 'PLAY' });
    // stats holds two lists, side A first and side B second, with one entry per set in each.
    const [a, b] = reply.stats;
    expect(a.map((s: { set_number: number }) => s.set_number)).toEqual([1, 2, 3]);
    expect(b).toHaveLength(3);
    // The match holds a double fault, and the statistics count it.
    expect(fromSequences(101, 1).doubleFaults + fromSequences(101, 2).doubleFaults).toBeGreaterThan(0);
    for (const [list, player] of [[a, 1], [b, 2]] as const) {
      // The app numbers the sides 0 and 1 while the tags number the players 1 and 2. Side B's
      // totals carry the suffix B in their names, so player 2's aces are read from totalAcesB.
      const totals = playerTotals(list, player === 1 ? 0 : 1);
      const expected = fromSequences(101, player);
      const suffix = player === 1 ? '' : 'B';
      expect([totals['totalWonPoint' + suffix], totals['numTotalRight' + suffix], totals['numTotalLeft' + suffix]]).toEqual([expected.won, expected.right, expected.left]);
      expect(totals['velMaxFirstService' + suffix]).toBe(expected.fastestFirstServe);
      expect(totals['totalDoubleFaults' + suffix]).toBe(expected.doubleFaults);
      expect(totals['totalAces' + suffix]).toBe(expected.aces);
    }
    // Speeds travel as unit texts, a few counts as numbers.
    expect(a[0].stat_maxSpeedRight).toMatch(/^\d+(\.\d)? km\/h$/);
    // The unit is part of the text, so a bare number would fail. Speed and percentage allow at
    // most one decimal, while the distance needs exactly two.
    expect(a[0].stat_percentFirstService).toMatch(/^\d+(\.\d)?%$/);
    expect(a[0].stat_distance).toMatch(/^\d+\.\d\d km$/);
    expect(typeof a[0].stat_wonPoints).toBe('number');
    expect(typeof a[0].stat_totalErrors).toBe('string');
  });

  it('the demo player’s matches hold aces of both sides, each in the statistics and on the maps', async () => {
    const { stats } = await asDemoUser();
    // Adds up the aces of both sides over the three matches, so that the final check can demand at
    // least one for each side.
    const aces = [0, 0];
    for (const [record, club, court] of [['101', '1', '1'], ['103', '2', '5'], ['106', '2', '5']]) {
      const reply = await stats(record, club, court);
      for (const side of [0, 1] as const) {
        const total = playerTotals(reply.stats[side], side)[side === 0 ? 'totalAces' : 'totalAcesB'];
        expect(total, `${record} side ${side}`).toBe(fromSequences(Number(record), side + 1).aces);
        // The serve positions are kept per set, so they are flattened before counting. Their ace
        // marks must give the same number as the table's total.
        const mapped = reply.stats[side].flatMap((set: { service_bounces: { isAce: boolean }[] }) => set.service_bounces).filter((p: { isAce: boolean }) => p.isAce);
        expect(mapped, `${record} side ${side}`).toHaveLength(total);
        aces[side] += total;
      }
    }
    // Asked of the first match separately, since the sum over three matches would not show which
    // one held the aces.
    expect(fromSequences(101, 1).aces, 'the first match').toBeGreaterThan(0);
    expect(aces.every((n) => n > 0)).toBe(true);
  });

  it('a training: one entry per side', async () => {
    const { stats } = await asDemoUser();
    const reply = await stats('102', '1', '2');
    expect(reply).toMatchObject({ state: 'OKFILESTATS', game_mode: 'TRAINING' });
    // A training has no sets, so each side's list holds a single entry covering the whole session.
    expect(reply.stats.map((list: unknown[]) => list.length)).toEqual([1, 1]);
    // The forehand and backhand positions together must equal the strokes counted from the tags,
    // so no stroke is missing from the map.
    expect(reply.stats[0][0].hitsR.length + reply.stats[0][0].hitsL.length).toBe(fromSequences(102, 1).right + fromSequences(102, 1).left);
  });

  it('the points of the sessions fall in every zone of the plan, and beyond it', async () => {
    const { stats } = await asDemoUser();
    // Null is a valid member: zoneOf gives it for a spot outside the named zones. The set drops
    // repeats, so only which zones occur matters, not how often.
    const zones = new Set<string | null>();
    for (const [record, club, court] of [['101', '1', '1'], ['102', '1', '2'], ['103', '2', '5'], ['104', '1', '1'], ['106', '2', '5']]) {
      for (const entry of (await stats(record, club, court)).stats[0]) {
        for (const list of ['service_bounces', 'hitsR', 'hitsL', 'bouncesR', 'bouncesL']) {
          for (const point of entry[list]) zones.add(zoneOf(courtSpot(point.position)!));
        }
      }
    }
    // Both arrays go through the same default sort, which compares null as the text "null", so the
    // order of discovery plays no part.
    expect([...zones].sort()).toEqual(['L1', 'L2', 'L3', 'R4', 'R5', 'R6', 'back', 'leftAlley', 'rightAlley', null].sort());
  });

  // A set counts once a game or point has been played in it. In the third row the games read 6-4,
  // 4-6 and 0-0 with the points at 0, so the last set has not begun and the answer is 2. In the
  // fourth row 0-0 with the points at 15-0 is a set under way. The result never falls below 1,
  // even for a null score.
  it.each([
    ['p1*0*6*3*6*0*0;p2*1*4*6*2*0*0', 3],
    ['p1*1*3*6*4*15;p2*0*6*7*3*40', 3],
    ['p1*1*6*4*0*0;p2*0*4*6*0*0', 2],
    ['p1*1*0*15;p2*0*0*0', 1],
    ['p1*1*0*0;p2*0*0*0', 1],
    ['', 1],
    [null, 1],
  ])('a match scored %j has %i sets', (score, sets) => {
    expect(setsOfScore(score)).toBe(sets);
  });
});

describe('statistics access', () => {
  // The last row aside, these keys and courts are well formed; session 101 fails on court 2
  // because it was played on court 1. The reply does not tell the cases apart.
  it.each([
    ['another player’s session', '201', '1', '1'],
    ['an unknown session', '999', '1', '1'],
    ['the wrong court', '101', '1', '2'],
    ['no session key', '', '1', '1'],
  ])('%s has no statistics', async (_name, record, club, court) => {
    const { stats } = await asDemoUser();
    expect(await stats(record, club, court)).toEqual({ result: '0', state: 'NOSTATS' });
  });

  it.each([
    ['another user named with this token', { user: '2' }],
    ['a wrong token', { token: 'nope' }],
  ])('refuses %s', async (_name, fields) => {
    const { stats } = await asDemoUser();
    // Session 201 belongs to another user, yet the answer is BADTOKEN and not NOSTATS, so the
    // token is judged before the session.
    expect(await stats('201', '1', '1', 'file', fields)).toEqual({ result: '0', state: 'BADTOKEN' });
  });

  it('refuses a request without a token', async () => {
    const { pk } = await asDemoUser();
    // Posted by hand, as the stats helper would add the token.
    expect((await demo.post('/api/statsGen.php', { record: '101', club: '1', court: '1', user: pk, recordType: 'file' })).json).toEqual({
      result: '0', state: 'BADTOKEN',
    });
  });

  it('can be told to fail', async () => {
    const { pk, token } = await asDemoUser({ failingSessionEndpoints: ['statsGen.php'] });
    // The helper returns only the JSON, and this test needs the HTTP status.
    const res = await demo.post('/api/statsGen.php', { record: '101', club: '1', court: '1', user: pk, token, recordType: 'file' });
    expect(res.status).toBe(500);
  });
});

describe('statistics of a running record', () => {
  it('are there for the player’s record on its court, asked for as "record"', async () => {
    // The score shows games in three sets, 6-4, 3-6 and 2-1, so the running record must give three
    // entries per side.
    const { pk, token, stats } = await asDemoUser({ courtScore: 'p1*1*6*3*2*40;p2*0*4*6*1*15' });
    const started = await demo.post('/api/actionPlay.php', {
      appId: '1', club: '1', court: '1', mode: 'PLAY', confirmJoin: '0', multiplayerEnabled: '0', record: '', side: 'A', user: pk, token,
    });
    const record = started.json.state as string;
    const reply = await stats(record, '1', '1', 'record');
    expect(reply).toMatchObject({ state: 'OKFILESTATS', game_mode: 'PLAY' });
    expect(reply.stats.map((list: unknown[]) => list.length)).toEqual([3, 3]);
    // Running records and stored sessions are kept apart: this key is unknown as a file, and the
    // stored session 101 is unknown as a record. The request between them shows that the court
    // must match too.
    expect(await stats(record, '1', '1', 'file')).toEqual({ result: '0', state: 'NOSTATS' });
    expect(await stats(record, '1', '2', 'record')).toEqual({ result: '0', state: 'NOSTATS' });
    expect(await stats('101', '1', '1', 'record')).toEqual({ result: '0', state: 'NOSTATS' });
  });
});
