/*
 * Covers both ends of a statistics request: what is read from the route before asking, and how the
 * reply is judged and unpacked afterwards. The two reply functions are tested apart, because
 * `readStatisticsReply` gives null for everything without statistics, while `statisticsOutcome`
 * splits that remainder into none and failed.
 */
import { readStatisticsEntry } from './statistics-entry';
import { readStatisticsReply, setLabel, statisticsOutcome } from './statistics-reply';

describe('statistics reply', () => {
  // The lists differ in length, so swapping the two players would show in the expected results.
  const A = [{ set_number: 1 }];
  const B = [{ set_number: 1 }, { set_number: 2 }];

  it.each([
    ['null (a failed request)', null],
    ['another state', { state: 'NOSTATS', game_mode: 'PLAY', stats: [A, B] }],
    ['the state in lower case', { state: 'okfilestats', stats: [A, B] }],
    ['no state', { stats: [A, B] }],
    ['a list', [{ state: 'OKFILESTATS' }]],
    ['a text', 'OKFILESTATS'],
  ])('%s carries no statistics', (_name, reply) => {
    expect(readStatisticsReply(reply)).toBeNull();
  });

  it.each([
    ['both lists', { state: 'OKFILESTATS', game_mode: 'PLAY', stats: [A, B] }, { gameMode: 'PLAY', stats: [A, B] }],
    ['a training read alike', { state: 'OKFILESTATS', game_mode: 'TRAINING', stats: [A, []] }, { gameMode: 'TRAINING', stats: [A, []] }],
    ['no stats', { state: 'OKFILESTATS', game_mode: 'PLAY' }, { gameMode: 'PLAY', stats: [[], []] }],
    ['B’s list absent', { state: 'OKFILESTATS', stats: [A] }, { gameMode: undefined, stats: [A, []] }],
    ['stats not a list', { state: 'OKFILESTATS', game_mode: 3, stats: { 0: A } }, { gameMode: undefined, stats: [[], []] }],
    ['a player’s list not a list', { state: 'OKFILESTATS', stats: ['x', B] }, { gameMode: undefined, stats: [[], B] }],
  ])('with %s', (_name, reply, read) => {
    // `toEqual` treats an undefined `gameMode` like an absent one; the row with `game_mode` 3
    // shows that a non-text mode is dropped, not converted.
    expect(readStatisticsReply(reply)).toEqual(read);
  });

  // reply, outcome: only "NOSTATS" says the session has none; refusals and the unreadable are failures
  it.each([
    [{ state: 'OKFILESTATS', stats: [A, B] }, 'statistics'],
    [{ state: 'OKFILESTATS' }, 'statistics'],
    [{ result: '0', state: 'NOSTATS' }, 'none'],
    [{ state: 'NOSTATS', stats: [A, B] }, 'none'],
    [null, 'failed'],
    [{ result: '0', state: 'BADTOKEN' }, 'failed'],
    [{ result: '0' }, 'failed'],
    [{ state: 'nostats' }, 'failed'],
    [[{ state: 'NOSTATS' }], 'failed'],
    ['NOSTATS', 'failed'],
  ])('%j brings %s', (reply, outcome) => {
    expect(statisticsOutcome(reply)).toBe(outcome);
  });

  it.each([
    [{ set_number: 2 }, 'SET 2'],
    [{ set_number: '4' }, 'SET 4'],
    [{}, 'SET '],
    [null, 'SET '],
  ])('set button of %j reads %j', (entry, label) => {
    expect(setLabel(entry)).toBe(label);
  });
});

describe('statistics screens’ route', () => {
  // The `?? null` matters: the reader tests for null and the empty text only, so an undefined
  // `isInRecord` would count as given.
  const from = (params: Record<string, string>) => readStatisticsEntry((name) => params[name] ?? null);

  it('from the session detail: a finished session, whole numbers parsed', () => {
    // Court "4x" gives 4 because the whole-number reading stops at the first character that is no
    // digit.
    expect(from({ id: '57', scoreA: '2', scoreB: '1', club: '3', court: '4x', mode: 'PLAY' })).toEqual({
      isInRecord: false, id: 57, scoreA: 2, scoreB: 1, club: 3, court: 4, mode: 'PLAY',
    });
  });

  it.each([
    ['true', true],
    ['no', true],
    ['', false],
  ])('isInRecord %j is %s', (isInRecord, expected) => {
    expect(from({ id: '9', isInRecord }).isInRecord).toBe(expected);
  });

  it('without an id reads nothing else', () => {
    expect(from({ isInRecord: 'true', club: '3', mode: 'PLAY' })).toEqual({ isInRecord: true });
    // An empty `id` counts as absent, so the court is dropped too.
    expect(from({ id: '', court: '2' })).toEqual({ isInRecord: false });
  });

  it('a score that is no whole number reads as NaN', () => {
    // `scoreA` is empty and `scoreB` absent; both end as NaN, since neither has a leading digit to
    // read.
    expect(from({ id: '9', scoreA: '', mode: 'TRAINING' })).toMatchObject({ scoreA: NaN, scoreB: NaN, mode: 'TRAINING' });
  });
});
