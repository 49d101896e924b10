/*
 * Checks the pure functions behind a row of the session list: set counting, duration and date
 * texts, the mode filter, and prepareSessionRow, which combines the first three. Tables pair an
 * input with its expected text or counts, including malformed input, which has to give a neutral
 * result instead of throwing. The row tests work on plain objects that prepareSessionRow changes
 * in place.
 */
import { FunctionUtils } from '../../utils/function-utils';
import { listDateText, detailDateText } from '../review/session-date';
import { filterSessions } from './mode-filter';
import { durationText } from './session-duration';
import { SessionRow, prepareSessionRow } from './session-row';
import { calculateScoreToList } from './session-score';

describe('calculateScoreToList', () => {
  // In the second row the sets are 6, 3, 6 against 4, 6, 2, so A wins two and B one. The fourth
  // shows that games compare as numbers: 10 beats 9, although "10" sorts before "9" as text.
  it.each([
    ['p1*1*6*4*3*40;p2*0*4*6*2*30', [1, 1]],
    ['p1*0*6*3*6*0*0;p2*1*4*6*2*0*0', [2, 1]],
    ['p1*1*3*40;p2*0*2*30', [0, 0]],
    ['p1*0*10*6*0*0;p2*1*9*7*0*0', [1, 1]],
    ['p1*1*6*6*2*0;p2*0*6*3*1*0', [1, 0]],
    ['p1*1*6*4*3*40', [0, 0]],
    ['p1*1*6*4*7*3*40;p2*0*4*6*2*30', [1, 1]],
    ['p1*1*x*6*3*40;p2*0*4*2*2*30', [1, 0]],
    [';p2*0*4*6*2*30', [0, 0]],
    ['garbage', [0, 0]],
  ])('%s gives %j', (score, won) => {
    expect(calculateScoreToList(score)).toEqual(won);
  });
});

describe('durationText', () => {
  // Hours are not capped at two digits or wrapped into days: 360000 / 3600 gives 100.
  it.each([
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
    [0, '00:00:00'],
    ['3725', '01:02:05'],
    [null, '00:00:00'],
    ['abc', '00:00:00'],
  ])('%j gives %s', (gameTime, text) => {
    expect(durationText(gameTime)).toBe(text);
  });
});

describe('session date texts, read by hand', () => {
  // Hours follow a twelve-hour clock without a day half, so 00:30 and 12:30 would read alike; a
  // date without a time reads as midnight, 12:00.
  it.each([
    ['2020-03-07 17:05:09', '07-03-20 5:05', '07-03-2020 5:05'],
    ['2020-03-07 00:30:00', '07-03-20 12:30', '07-03-2020 12:30'],
    ['2020-03-05T17:04:09', '05-03-20 5:04', '05-03-2020 5:04'],
    ['2021-12-31 12:00:00', '31-12-21 12:00', '31-12-2021 12:00'],
    ['2024-01-02', '02-01-24 12:00', '02-01-2024 12:00'],
    ['', '', ''],
    [null, '', ''],
    ['yesterday', '', ''],
  ])('%j', (text, list, detail) => {
    expect([listDateText(text), detailDateText(text)]).toEqual([list, detail]);
  });
});

describe('prepareSessionRow', () => {
  const email = 'demo@vantelo.app';

  it('names a session by its nickname, with the nickname’s icon', () => {
    const row: SessionRow = { pk: 1, nickname: 'Final', clubName: 'Centro', courtName: 'Pista 1', gameTime: 3725, mode: 'PLAY', score: 'p1*0*6*3*6*0*0;p2*1*4*6*2*0*0', dateEntry: '2020-03-07 17:05:09' };
    prepareSessionRow(row, email);
    expect(row).toMatchObject({ displayName: 'Final', charIcon: 'F', colorIcon: '#' + FunctionUtils.getColorByString('Final'), duration: '01:02:05', dateText: '07-03-20 5:05', scoreA: 2, scoreB: 1, aLeads: true, bLeads: false, isMatch: true });
  });

  it.each([null, '', undefined])('a nickname %j gives the place and the user’s letter', (nickname) => {
    const row: SessionRow = { nickname, clubName: 'Centro', courtName: 'Pista 1', mode: 'TRAINING' };
    prepareSessionRow(row, email);
    expect(row).toMatchObject({ displayName: 'Centro - Pista 1', charIcon: 'D', colorIcon: '#' + FunctionUtils.getColorByString(email), isMatch: false });
  });

  it.each([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('a match with a score %s has no set counts', (_name, score) => {
    const row: SessionRow = { mode: 'PLAY', score };
    prepareSessionRow(row, email);
    // The lead flags stay undefined, not false, because prepareSessionRow skips the whole score
    // step for an empty score.
    expect([row.scoreA, row.scoreB, row.aLeads, row.bLeads]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('highlights B when B won more sets', () => {
    // Sets of 4, 6, 2 against 6, 3, 6 give 1 to 2.
    const row: SessionRow = { mode: 'PLAY', score: 'p1*0*4*6*2*0*0;p2*1*6*3*6*0*0' };
    prepareSessionRow(row, email);
    expect([row.scoreA, row.scoreB, row.aLeads, row.bLeads]).toEqual([1, 2, false, true]);
  });
});

describe('filterSessions', () => {
  // TRAINING_X passes the training filter because the mode is searched, not compared; the null
  // mode shows only unfiltered.
  const all = [{ mode: 'PLAY' }, { mode: 'TRAINING' }, { mode: 'PLAY' }, { mode: null }, { mode: 'TRAINING_X' }];

  it.each([
    [true, true, [0, 1, 2, 3, 4]],
    [true, false, [0, 2]],
    [false, true, [1, 4]],
    [false, false, [0, 1, 2, 3, 4]],
  ])('play %s, training %s', (showPlay, showTraining, kept) => {
    expect(filterSessions(all, { showPlay, showTraining })).toEqual(kept.map((i) => all[i]));
  });

  it('lets all through as the same list, not a copy', () => {
    expect(filterSessions(all, { showPlay: true, showTraining: true })).toBe(all);
  });
});
