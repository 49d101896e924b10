/*
 * Checks how the demo server answers sequences.php: which sequences a text of filter codes
 * selects, and whether the demo sessions hold enough variety for the videos screen. asDemoUser()
 * starts a server, logs in and returns one function that asks for a session with a filter text.
 * The first group filters the complete list in the test and compares ids with the server's choice.
 * The second feeds replies to the app's list building and matching code, then covers records that
 * are still running or paused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildVideosLists } from '../../src/app/review/videos-lists';
import { matchSequences } from '../../src/app/videos/sequence-matching';
import { DEFAULT_CHOICES, EVENTS_BUTTONS, FILTER_BUTTONS, type SpeedBand, type VideoChoices } from '../../src/app/videos/video-choices';
import { recordsOf } from '../src/endpoints/record';
import { startDemo, type Demo } from './demo-harness';

let demo: Demo;
afterEach(() => demo.stop());

type Sequence = { id: number; idPlayerWinner: number; idTypeSequence: number; completeScore: string; isBreakPoint: boolean; tags: { typeTag: { id: number }; idPlayer: number; isWinner: boolean; hitInfoList: { idTHI: number }[] }[] };

/**
 * Returns only the request function. The reply may be a refusal without a sequences member, which
 * the last test compares whole.
 */
async function asDemoUser() {
  demo = await startDemo();
  const { pk, token } = await demo.login('demo@vantelo.app', 'demo1234');
  return async (sessionId: string, filters: string) => (await demo.post('/video/sequences.php', { user: pk, token, filters, sessionId })).json;
}

const ids = (reply: { sequences: Sequence[] }) => reply.sequences.map((s) => s.id);
/**
 * Tags of type 1 are serves; a point with two of them is what the match test counts as a double
 * fault.
 */
const serves = (s: Sequence) => s.tags.filter((t) => t.typeTag.id === 1);

describe('sequences.php filter codes', () => {
  it('selects a match’s points by outcome, serve and stroke, every code of a text together', async () => {
    const list = await asDemoUser();
    const all = (await list('101', '[]')).sequences as Sequence[];
    // Derives the expected ids from the full list by a plain test on the tags, so the table below
    // need not name fixed ids.
    const where = (test: (s: Sequence) => boolean) => all.filter(test).map((s) => s.id);
    const aces = where((s) => serves(s).some((t) => t.isWinner));
    const doubleFaults = where((s) => serves(s).length === 2);
    // The product is above 0 only if neither list is empty. An empty one would let the filter pass
    // by returning nothing.
    expect(aces.length * doubleFaults.length).toBeGreaterThan(0);

    // Codes in one text narrow each other: 1 keeps the match's points, 3 after it still keeps
    // them, and 7 then leaves just the aces. The code 2 alone belongs to trainings, so a match
    // gives an empty list.
    for (const [filters, expected] of [
      ['', all.map((s) => s.id)],
      ['1', all.map((s) => s.id)],
      ['1,27', where((s) => s.idPlayerWinner === 1)],
      ['1,28', where((s) => s.idPlayerWinner === 2)],
      ['1,3', all.map((s) => s.id)],
      ['1,4', where((s) => s.tags.some((t) => t.typeTag.id === 2))],
      ['1,3,7', aces],
      ['1,3,8', doubleFaults],
      ['2', []],
    ] as const) {
      expect(ids(await list('101', filters)), filters).toEqual(expected);
    }
    expect(where((s) => s.idPlayerWinner === 1).length * where((s) => s.idPlayerWinner === 2).length).toBeGreaterThan(0);
    // In a double fault the point goes to the player who did not serve, so the winner must differ
    // from the player of the first tag.
    expect(doubleFaults.every((id) => all.find((s) => s.id === id)?.idPlayerWinner !== all.find((s) => s.id === id)?.tags[0].idPlayer)).toBe(true);
  });

  it('selects a training’s exchanges with "2" and with no code, and none as a match', async () => {
    const list = await asDemoUser();
    const all = ids(await list('102', '[]'));
    expect(all.length).toBeGreaterThan(3);
    expect([ids(await list('102', '')), ids(await list('102', '2')), ids(await list('102', '1'))]).toEqual([all, all, []]);
  });
});

describe('sequences.php for the videos screen', () => {
  // Starts from the app's default choices, so a test names only what it changes.
  const choices = (change: Partial<VideoChoices>): VideoChoices => ({ ...DEFAULT_CHOICES, ...change });
  const speedChoices = ['velocidadesDeSaque', 'velocidadesDeDerecha', 'velocidadesDeReves'] as const;

  it.each(['102', '104'])('training %s has an event for every choice, and speeds in every band', async (sessionId) => {
    const list = await asDemoUser();
    const { records } = buildVideosLists(await list(sessionId, ''), 'TRAINING', (k) => k);
    // Collects the names instead of stopping at the first gap, so a failure lists the choices that
    // have no event.
    const missing: string[] = [];
    for (const { member } of EVENTS_BUTTONS) if (matchSequences(records, choices({ tab: 'events', events: member })).length === 0) missing.push(member);
    for (const { member } of FILTER_BUTTONS) if (matchSequences(records, choices({ tab: 'filter', filter: member })).length === 0) missing.push(member);
    for (const filter of speedChoices) {
      // Each of the three strokes is tried with each band, nine combinations in all.
      for (const band of ['rango1', 'rango2', 'rango3'] as SpeedBand[]) {
        if (matchSequences(records, choices({ tab: 'filter', filter, band })).length === 0) missing.push(`${filter} ${band}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('a match’s points fall in one bucket per set of its score, with break points among them', async () => {
    const list = await asDemoUser();
    const reply = await list('101', '1');
    // 6-4, 3-6, 6-2: the seven points split among the three sets in order, as the statistics split them.
    expect((reply.sequences as Sequence[]).map((s) => s.completeScore.split('/')[0])).toEqual(['0-0', '0-0', '1-0', '1-0', '1-0', '1-1', '1-1']);
    const { records, buckets } = buildVideosLists(reply, 'PLAY', (k) => k);
    expect(records).toHaveLength(reply.sequences.length);
    // A bucket can be missing, so it is read as empty, which fails here just as an empty one does.
    expect(buckets.map((b) => (b ?? []).length > 0)).toEqual([true, true, true]);
    expect(matchSequences(records, choices({ tab: 'events', events: 'breakPoints' })).length).toBeGreaterThan(0);
  });

  it('answers for a paused recording of the user’s, not for one still recording or another’s', async () => {
    const list = await asDemoUser();
    const record = { pk: 9001, user: 1, club: 1, court: 1, side: 'A', mode: 'TRAINING', state: 'PAUSE', confirmed: 'PAUSE', syncPolls: 0, filePolls: 2, recordedMs: 60_000, changedAt: Date.now(), score: null } as const;
    // Puts a copy into the server's live state, so the change to PLAY two lines on does not touch
    // the template reused below.
    recordsOf(demo.state).running.push({ ...record });
    expect((await list('9001', '')).sequences.length).toBeGreaterThan(0);
    recordsOf(demo.state).running[0].state = 'PLAY';
    expect(await list('9001', '')).toEqual({ result: '0', state: 'NORECORD' });
    // The template is still paused, so this record differs from the accepted one only in its user,
    // and the refusal can come from nothing else.
    recordsOf(demo.state).running[0] = { ...record, user: 2 };
    expect(await list('9001', '')).toEqual({ result: '0', state: 'NORECORD' });
  });
});
