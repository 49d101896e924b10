/*
 * Checks that the racket and sneaker readers can take the same reply without mixing their fields,
 * and that an entry that is no object is dropped.
 */
import { readRackets, readSneakers } from './option-lists';
import { RacketData } from './racket-data';
import { SneakerData } from './sneaker-data';

describe('racket and sneaker list replies', () => {
  it('reads each list from its own field', () => {
    const reply = { playRacket: [{ pk: 1, name: 'Pro 3' }], playSneaker: [{ pk: '4', name: 'Grip' }, 'junk'] };
    expect(readRackets(reply)).toEqual([new RacketData(1, 'Pro 3')]);
    expect(readSneakers(reply)).toEqual([new SneakerData('4', 'Grip')]);
  });

  // Null means no list came, which callers can tell from an empty list.
  it.each([null, [], { playRacket: 'x', playSneaker: {} }, { result: '0' }])('gives null for %j', (reply) => {
    expect(readRackets(reply)).toBeNull();
    expect(readSneakers(reply)).toBeNull();
  });
});
