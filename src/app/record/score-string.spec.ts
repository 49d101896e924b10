/*
 * Checks the conversion between the court's score text and a Scoreboard. The well-formed examples
 * go through reading and writing, while looser texts are only read, and a separate table covers
 * the input that gives null. The serve marker handed to the reader matters only where neither
 * side's flag in the text is 1.
 */
import { readScoreString, Scoreboard, writeScoreString } from './score-string';

/**
 * With neither side marked, a true turn in a result can only come from the text's own flags.
 */
const none = { turnA: false, turnB: false };

describe('score string', () => {
  const examples: [string, string, Scoreboard][] = [
    [
      'sets played, advantage B',
      'p1*1*6*3*2*40;p2*0*4*6*1*Ad',
      { turnA: true, turnB: false, setsA: ['6', '3'], setsB: ['4', '6'], currentSetA: '2', currentSetB: '1', puntuacionA: '40', puntuacionB: 'Ad' },
    ],
    [
      'no completed set, B serves',
      'p1*0*3*15;p2*1*2*30',
      { turnA: false, turnB: true, setsA: [], setsB: [], currentSetA: '3', currentSetB: '2', puntuacionA: '15', puntuacionB: '30' },
    ],
    [
      'one completed set',
      'p1*1*7*0*0;p2*0*5*0*0',
      { turnA: true, turnB: false, setsA: ['7'], setsB: ['5'], currentSetA: '0', currentSetB: '0', puntuacionA: '0', puntuacionB: '0' },
    ],
  ];

  it.each(examples)('reads and writes %s', (_name, text, board) => {
    expect(readScoreString(text, none)).toEqual(board);
    // The exact round trip holds because these texts have no 50, empty field or current set above
    // 7, which reading would change.
    expect(writeScoreString(board)).toBe(text);
  });

  // In "p1*1**4*30" the empty field goes, leaving 4 and 30: just the current set and points, so
  // setsA is empty.
  it.each([
    ['blanks and a line break around it', ' \n p1*0*3*15;p2*1*2*30 \n', { currentSetA: '3', puntuacionB: '30', turnB: true }],
    ['a current set above 7 shows as 0', 'p1*0*6*9*0;p2*0*4*2*15', { setsA: ['6'], currentSetA: '0', setsB: ['4'], currentSetB: '2' }],
    ['empty fields are dropped', 'p1*1**4*30;p2*0**2*0', { setsA: [], currentSetA: '4', puntuacionA: '30', currentSetB: '2' }],
    ['the court writes advantage as 50', 'p1*1*3*50;p2*0*2*40', { puntuacionA: 'Ad', puntuacionB: '40' }],
    ['a third part is ignored', 'p1*1*3*15;p2*0*2*0;junk', { puntuacionA: '15', puntuacionB: '0' }],
  ])('reads with %s', (_name, text, expected) => {
    expect(readScoreString(text, none)).toMatchObject(expected);
  });

  it.each([
    ['no serve flag set', { turnA: true, turnB: false }, true],
    ['no serve flag set, B marked', { turnA: false, turnB: true }, false],
  ])('keeps the serve marker when %s', (_name, marker, turnA) => {
    expect(readScoreString('p1*0*6*9*0;p2*0*4*2*15', marker)).toMatchObject({ turnA, turnB: !turnA });
  });

  // "p1*1*3" leaves only "3" after label and flag, one short of the two fields needed.
  it.each([
    ['no ";"', 'p1*1*3*15'],
    ['a side with one field', 'p1*1*3;p2*0*2*0'],
    ['a side with nothing', 'p1*1*3*15;'],
    ['only labels', 'p1;p2'],
    ['not a text', null],
    ['a number', 42],
  ])('refuses %s', (_name, text) => {
    expect(readScoreString(text, none)).toBeNull();
  });
});
