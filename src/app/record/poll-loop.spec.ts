/*
 * Drives PollLoop on a fake clock, with polls that stay open until the test settles them. The
 * setup helper records each poll's number, last flag and send time, so the cases can check both
 * the waiting between polls and how a run ends: done, given up, stopped or restarted.
 */
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { PollLoop, PollOutcome } from './poll-loop';

/** A loop whose polls wait for the test to answer them. */
function setup(maxPolls: number, firstDelayMs = 1000, intervalMs = 1000) {
  const scheduler = new FakeScheduler();
  const loop = new PollLoop(scheduler);
  const polls: { n: number; last: boolean; at: number; settle: (o: PollOutcome) => void }[] = [];
  const gaveUp = vi.fn();
  const start = () =>
    loop.start({
      firstDelayMs,
      intervalMs,
      maxPolls,
      // Keeps settle instead of calling it, which lets a test answer late, or after the run has
      // ended.
      poll: (n, last, settle) => polls.push({ n, last, at: scheduler.now(), settle }),
      onGiveUp: gaveUp,
    });
  return { scheduler, loop, polls, gaveUp, start };
}

describe('PollLoop', () => {
  it('polls after each reply, marks the last poll and gives up after it', () => {
    const { scheduler, polls, gaveUp, start } = setup(3);
    start();
    scheduler.advance(1000);
    expect(polls.map((p) => p.n)).toEqual([1]);
    // Five intervals pass without a second poll, because the next timer is armed by the reply and
    // not by the sending.
    scheduler.advance(5000);
    expect(polls).toHaveLength(1); // waits for the reply
    polls[0].settle('again');
    scheduler.advance(1000);
    polls[1].settle('again');
    scheduler.advance(1000);
    expect(polls.map((p) => [p.n, p.last])).toEqual([[1, false], [2, false], [3, true]]);
    expect(gaveUp).not.toHaveBeenCalled();
    polls[2].settle('again');
    expect(gaveUp).toHaveBeenCalledTimes(1);
    expect(scheduler.pending).toBe(0);
  });

  it('ends on done, also on the last poll', () => {
    const { scheduler, loop, polls, gaveUp, start } = setup(2);
    start();
    scheduler.advance(1000);
    polls[0].settle('again');
    scheduler.advance(1000);
    polls[1].settle('done');
    expect(gaveUp).not.toHaveBeenCalled();
    expect(loop.active).toBe(false);
    expect(scheduler.pending).toBe(0);
  });

  // The restart makes run 2 the active one. The first poll's settle still carries run 1, so its
  // 'again' arms nothing and the new run counts from 1.
  it('never runs twice at once: a restart drops the earlier run and its late replies', () => {
    const { scheduler, loop, polls, start } = setup(14);
    start();
    scheduler.advance(1000);
    start();
    polls[0].settle('again'); // reply of the ended run
    scheduler.advance(1000);
    expect(polls).toHaveLength(2);
    expect(polls[1].n).toBe(1);
    expect(scheduler.pending).toBe(0);
    loop.stop();
    polls[1].settle('again');
    scheduler.advance(10_000);
    expect(polls).toHaveLength(2);
  });

  // A first delay of 0 polls inside start itself, before the clock moves. The reply at 300 plus
  // 5000 puts the second poll at 5300, and with Infinity no poll number is ever the last.
  it('polls at once and every interval after a reply when asked', () => {
    const { scheduler, polls, start } = setup(Infinity, 0, 5000);
    start();
    expect(polls.map((p) => p.at)).toEqual([0]);
    scheduler.advance(300);
    polls[0].settle('again');
    scheduler.advance(5000);
    expect(polls.map((p) => p.at)).toEqual([0, 5300]);
    expect(polls[1].last).toBe(false);
  });
});
