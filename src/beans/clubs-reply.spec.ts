/*
 * Pins how a decoded club list reply becomes club and court records, and how one club's courts are
 * then picked by key. Literals go in and whole results are compared, so no server or setup is
 * needed.
 */
import { ClubData } from './club-data';
import { courtsOfClub, readClubsReply } from './clubs-reply';
import { CourtData } from './court-data';

describe('readClubsReply', () => {
  it('reads clubs and courts', () => {
    const reply = {
      club: [{ pk: 7, name: 'Club Norte' }, { pk: '8', name: 'Sur' }],
      court: [{ num: '1', name: 'Central', location: '40.4168,-3.7038', fk_club: '7' }],
    };
    expect(readClubsReply(reply)).toEqual({
      club: [new ClubData(7, 'Club Norte'), new ClubData('8', 'Sur')],
      court: [new CourtData('1', 'Central', '40.4168,-3.7038', '7')],
    });
  });

  it.each([
    ['null', null],
    ['an array', [1, 2]],
    ['a text', 'club'],
    ['no lists', { result: '1' }],
    ['lists of the wrong type', { club: { pk: 1 }, court: 'none' }],
  ])('gives no lists for %s, so the reader keeps its own', (_name, reply) => {
    expect(readClubsReply(reply)).toEqual({ club: null, court: null });
  });

  it('skips entries that are no records and blanks fields of the wrong type', () => {
    // The entries null, 3 and [] are dropped because they are no plain objects. An object as pk
    // becomes the empty text, while the number 5 as a name becomes "5".
    const reply = { club: [null, 3, { pk: { x: 1 }, name: 5 }], court: [[], { num: 2 }] };
    expect(readClubsReply(reply)).toEqual({
      club: [new ClubData('', '5')],
      court: [new CourtData(2, '', '', '')],
    });
  });
});

describe('courtsOfClub', () => {
  const courts = [
    new CourtData('1', 'A', '', '7'),
    new CourtData('2', 'B', '', 7),
    new CourtData('3', 'C', '', '70'),
    new CourtData('4', 'D', '', ''),
  ];

  // Keys compare as whole texts, so 7 finds courts 1 and 2 but not "70". An empty key matches
  // nothing, not even court 4, whose own key is empty.
  it.each<[string, unknown, string[]]>([
    ['number key against text and number', 7, ['1', '2']],
    ['text key', '7', ['1', '2']],
    ['another club', 70, ['3']],
    ['no club chosen', '', []],
    ['missing key', undefined, []],
  ])('%s', (_name, pk, nums) => {
    expect(courtsOfClub(courts, pk).map((c) => c.num)).toEqual(nums);
  });
});
