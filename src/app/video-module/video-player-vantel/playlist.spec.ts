/*
 * Checks that preparePlaylist rewrites the records it is given in place, so each test reads its
 * results from the same objects it passed in.
 */
import { preparePlaylist } from './playlist';
import { seq } from './test-records';

describe('preparePlaylist', () => {
  it('relinks a choice of a session\'s sequences and lays them back to back', () => {
    const session = [seq(1, 0, 3000), seq(1, 4000, 8000), seq(1, 9000, 15_000), seq(1, 16_000, 21_000)];
    // As the session had them: linked to their session neighbours.
    session.forEach((s, i) => {
      s.previousSequence = session[i - 1] ?? null;
      s.nextSequence = session[i + 1] ?? null;
      // A stale value that must be overwritten, even on the first chosen record, which gets 0.
      s.offset = 99;
    });
    const [, third, fifth, ninth] = session;
    const chosen = [third, fifth, ninth];
    preparePlaylist(chosen, true);
    // Each offset adds the previous length: 8000 - 4000 gives 4000, then 15,000 - 9000 more gives
    // 10,000.
    expect(chosen.map((s) => s.offset)).toEqual([0, 4000, 10_000]);
    expect(chosen.map((s) => s.previousSequence)).toEqual([null, third, fifth]);
    expect(chosen.map((s) => s.nextSequence)).toEqual([fifth, ninth, null]);
  });

  it('raises a negative start to 0 before the lengths are summed', () => {
    const list = [seq(1, -200, 4000), seq(1, 5000, 11_000)];
    preparePlaylist(list, true);
    expect(list[0].timeStart).toBe(0);
    // Summed before the raise, the first length would be 4200.
    expect(list[1].offset).toBe(4000);
  });

  it('in whole-session mode only raises starts, leaving links and offsets alone', () => {
    const list = [seq(1, -5, 4000), seq(1, 5000, 11_000)];
    list[1].offset = 77;
    preparePlaylist(list, false);
    expect(list[0].timeStart).toBe(0);
    // Without back-to-back play the function returns before the linking loop, so 77 survives.
    expect(list[1].offset).toBe(77);
    expect(list[1].previousSequence).toBeNull();
  });
});
