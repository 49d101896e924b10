/*
 * Checks on a fake clock when row taps turn into a new player and which records it gets. `setup`
 * publishes nine records, lets that first hand-over pass and empties the logs, so a test sees only
 * what its own taps cause. Two delays add up in the expected times: the watcher's 2000 ms periods,
 * then 900 ms between removing the player and showing the new one. Times in the log are absolute,
 * hence the start time most expectations add.
 */
import { SequenceData } from '../../beans/sequence-data';
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { PlaylistSelection } from './playlist-selection';

/**
 * Tests hold on to these objects, since selection and marks go by object identity; the id only
 * decides the order.
 */
const record = (id: number) => Object.assign(new SequenceData(), { id });

/** A selection over a filtered list of ids 1 to 9, with what it asked of the screen and when. */
function setup() {
  const clock = new FakeScheduler();
  const calls: [at: number, what: string][] = [];
  const shown: SequenceData[][] = [];
  const playlist = new PlaylistSelection(clock, {
    removePlayer: () => calls.push([clock.now(), 'remove']),
    showPlayer: (list) => {
      calls.push([clock.now(), `show ${list.map((r) => r.id).join(',')}`]);
      shown.push(list);
    },
  });
  const rows = Array.from({ length: 9 }, (_, i) => record(i + 1));
  playlist.publish(rows);
  // Lets the hand-over of the first publish run out, so the tests begin at 900 on the clock with
  // no timer waiting.
  clock.advance(900);
  // Emptied in place, because the host callbacks keep pushing into these same arrays.
  calls.length = 0;
  shown.length = 0;
  // `ms` is a point on the clock and not a delay; ids start at 1, so id 4 is rows[3].
  const tapAt = (ms: number, id: number) => {
    clock.advance(ms - clock.now());
    return playlist.tap(rows[id - 1]);
  };
  return { clock, calls, shown, playlist, rows, tapAt };
}

describe('PlaylistSelection', () => {
  it('a new list is removed from and handed to the player 900 ms later, unmarked', () => {
    const clock = new FakeScheduler();
    const calls: string[] = [];
    const playlist = new PlaylistSelection(clock, { removePlayer: () => calls.push(`remove ${clock.now()}`), showPlayer: (l) => calls.push(`show ${l.length} ${clock.now()}`) });
    playlist.publish([record(1), record(2)]);
    clock.advance(900);
    playlist.publish([]);
    clock.advance(900);
    // The empty list also removes the player at once, at 900. When its timer fires at 1800 the
    // selection is still empty, so the player is removed again instead of shown.
    expect(calls).toEqual(['remove 0', 'show 2 900', 'remove 900', 'remove 1800']);
  });

  // The watcher reads the count as 0 before the tap is counted. At 2000 it finds 1 and starts
  // another period with that reading; at 4000 the count is still 1, so the selection is handed
  // over.
  it('one tap hands over at 4000 ms and the player appears at 4900 ms with that record', () => {
    const { clock, calls, tapAt } = setup();
    const start = clock.now();
    tapAt(start, 4);
    clock.advance(3999);
    expect(calls).toEqual([]);
    clock.advance(901);
    expect(calls).toEqual([[start + 4000, 'remove'], [start + 4900, 'show 4']]);
  });

  it('taps under 2000 ms apart postpone the hand-over until a period passes without one', () => {
    const { clock, calls, tapAt } = setup();
    const t = clock.now();
    tapAt(t, 2);
    tapAt(t + 1500, 3);
    tapAt(t + 3000, 6);
    tapAt(t + 4500, 8);
    clock.advance(t + 20_000 - clock.now());
    // Periods end at +2000, +4000, +6000 (a tap in each) and +8000, the first quiet one.
    expect(calls).toEqual([[t + 8000, 'remove'], [t + 8900, 'show 2,3,6,8']]);
  });

  it('taps on ids 7, 3, 5 play 3, 5, 7, and marks them', () => {
    const { clock, calls, playlist, rows, tapAt } = setup();
    const t = clock.now();
    tapAt(t, 7);
    tapAt(t + 100, 3);
    tapAt(t + 200, 5);
    clock.advance(10_000);
    // Each record goes in before the first greater id: 7, then 3,7, then 3,5,7.
    expect(calls.map((c) => c[1])).toEqual(['remove', 'show 3,5,7']);
    expect(rows.filter((r) => playlist.isMarked(r)).map((r) => r.id)).toEqual([3, 5, 7]);
  });

  it('a tap adds a record or takes it out, never both, and says whose mark changed', () => {
    const { playlist, rows, tapAt } = setup();
    expect(tapAt(0, 4)).toEqual([rows[3]]);
    expect(playlist.selection).toEqual([rows[3]]);
    expect(tapAt(100, 6)).toEqual([rows[5]]);
    expect(tapAt(200, 4)).toEqual([rows[3]]);
    expect(playlist.selection).toEqual([rows[5]]);
    expect(playlist.isMarked(rows[3])).toBe(false);
  });

  // The second tap empties the selection, which sets the count back to 0. That equals the
  // watcher's first reading, so the whole list is handed over at the first period's end, after
  // 2000 ms and not 4000.
  it('untapping the last record falls back to the whole list, unmarked; the next tap starts a new playlist', () => {
    const { clock, calls, playlist, rows, tapAt } = setup();
    const t = clock.now();
    tapAt(t, 5);
    tapAt(t + 500, 5);
    expect([playlist.fillToEmpty, playlist.countFirst, playlist.selection.length]).toEqual([true, 0, 9]);
    expect(rows.some((r) => playlist.isMarked(r))).toBe(false);
    clock.advance(t + 10_000 - clock.now());
    expect(calls.map((c) => c[1])).toEqual(['remove', 'show 1,2,3,4,5,6,7,8,9']);
    tapAt(clock.now(), 8);
    expect([playlist.fillToEmpty, playlist.selection]).toEqual([false, [rows[7]]]);
  });

  it('hands the player a copy: taps after a hand-over change only the next one', () => {
    const { clock, shown, tapAt } = setup();
    tapAt(clock.now(), 2);
    clock.advance(5000);
    tapAt(clock.now(), 9);
    clock.advance(5000);
    // The second tap adds to the running selection, as the count is still 1. Were the list shared
    // and not copied, the first entry would read 2,9 as well.
    expect(shown.map((list) => list.map((r) => r.id))).toEqual([[2], [2, 9]]);
  });

  it('40 s of tapping ends the watcher without a hand-over; the next tap starts a new one', () => {
    const { clock, calls, playlist, tapAt } = setup();
    const t = clock.now();
    // One tap a second leaves a changed count at each of the 20 period ends. Ids run through 1 to
    // 9, so the second round takes out what the first put in, and the last four taps leave 1,2,3,4
    // selected.
    for (let i = 0; i < 40; i++) tapAt(t + i * 1000, (i % 9) + 1);
    clock.advance(t + 40_000 - clock.now());
    expect([calls, playlist.watching]).toEqual([[], false]);
    const selected = playlist.selection.map((r) => r.id).join(',');
    tapAt(t + 41_000, 9);
    clock.advance(t + 41_000 + 4900 - clock.now());
    // The new watcher needs its own two periods, from 41,000 to 45,000. The replace drops the
    // leading comma that an empty earlier selection would leave.
    expect(calls).toEqual([[t + 45_000, 'remove'], [t + 45_900, `show ${selected},9`.replace(/^,/, '')]]);
  });

  it('a waiting hand-over gives way to a newer one: one new player', () => {
    const { clock, calls, playlist } = setup();
    playlist.publish(playlist.fallback.slice(0, 2));
    clock.advance(500);
    playlist.publish(playlist.fallback.slice(0, 1));
    clock.advance(900);
    // Both publishes remove the player at once, but the second clears the first one's timer at 500
    // ms, so only the one-record list is shown.
    expect(calls.map((c) => c[1])).toEqual(['remove', 'remove', 'show 1']);
  });

  it('once disposed, neither the watcher nor a waiting hand-over runs', () => {
    const { clock, calls, playlist, tapAt } = setup();
    tapAt(clock.now(), 3);
    playlist.publish(playlist.fallback);
    // Publishing has already logged a removal; clearing it leaves only what would run after
    // dispose.
    calls.length = 0;
    playlist.dispose();
    expect(clock.pending).toBe(0);
    clock.advance(60_000);
    expect(calls).toEqual([]);
  });
});
