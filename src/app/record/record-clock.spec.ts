/*
 * Checks the pure time functions with fixed values, then RecordClock on a fake scheduler. The
 * functions turn times into clock texts and back and read the server's times; the clock combines
 * them with a repeating timer, so its cases look at the texts shown and the timers pending.
 */
import { FakeScheduler } from '../../platform/scheduler/scheduler.fake';
import { clockText, elapsedFromServer, fixedClockText, parseGameTime, parseStateTime, RecordClock, shownTimeMs } from './record-clock';

describe('clock texts', () => {
  // 90000_000 ms are 25 hours, which the running clock shows as 01 because hours wrap at 24.
  it.each([
    [0, '00:00:00'],
    [3725_000, '01:02:05'],
    [90000_000, '01:00:00'],
    [86399_999, '23:59:59'],
    [-5000, '00:00:00'],
    [NaN, '00:00:00'],
  ])('running clock at %i ms shows %s', (ms, text) => {
    expect(clockText(ms)).toBe(text);
  });

  // The fixed text does not wrap at 24, so 90000 s show 25 hours. 360061 s are 100 hours, 1 minute
  // and 1 second, and just the last two hour digits remain.
  it.each([
    [90000, '25:00:00'],
    [125, '00:02:05'],
    [360000 + 61, '00:01:01'],
    [0, '00:00:00'],
  ])('fixed text for %i s is %s', (s, text) => {
    expect(fixedClockText(s)).toBe(text);
  });

  it('reads a shown text back', () => {
    expect(shownTimeMs('01:02:05')).toBe(3725_000);
    expect(shownTimeMs('garbage')).toBe(0);
  });
});

describe('server times', () => {
  it('reads the server form in local time, without the platform date parser', () => {
    // Date counts months from 0, so 4 is May.
    expect(parseStateTime('2024-05-06 10:20:30')).toBe(new Date(2024, 4, 6, 10, 20, 30).getTime());
    expect(parseStateTime('2024-05-06T10:20:30')).toBe(new Date(2024, 4, 6, 10, 20, 30).getTime());
    expect(parseStateTime('2024-05-06 10:20:30Z')).toBe(Date.UTC(2024, 4, 6, 10, 20, 30));
    // An offset of +02:00 is subtracted: 10:20:30 there is 08:20:30 UTC.
    expect(parseStateTime('2024-05-06 10:20:30+02:00')).toBe(Date.UTC(2024, 4, 6, 8, 20, 30));
  });

  // '2024-13-01' has the right form and fails on the month range; the other texts fail on the
  // form.
  it.each([[''], ['yesterday'], ['2024-13-01 00:00:00'], ['06/05/2024 10:20'], [null], [12]])('%j is unreadable', (t) => {
    expect(parseStateTime(t)).toBeNull();
  });

  it.each([
    ['125', 125],
    [125, 125],
    ['', 0],
    ['x', 0],
    [null, 0],
    ['-4', 0],
  ])('gameTime %j reads as %i', (v, n) => {
    expect(parseGameTime(v)).toBe(n);
  });

  // 600 000 ms since the change plus 125 s give 725 000. A change 60 s ahead would subtract a
  // minute if it were not held at 0.
  it('counts from the last state change plus the recorded seconds; a future moment counts as 0', () => {
    const now = 1_000_000_000;
    expect(elapsedFromServer(now, now - 600_000, 125)).toBe(725_000);
    expect(elapsedFromServer(now, now + 60_000, 125)).toBe(125_000);
    expect(elapsedFromServer(now, null, 125)).toBe(125_000);
  });
});

describe('RecordClock', () => {
  it('ticks each second from the elapsed start, keeps one timer and stops', () => {
    const scheduler = new FakeScheduler(5000);
    const shown: string[] = [];
    const clock = new RecordClock(scheduler, (t) => shown.push(t));
    clock.start(725_000 - 1000);
    // The second start clears the first timer; with two alive, each second would be shown twice.
    clock.start(725_000 - 1000);
    expect(scheduler.pending).toBe(1);
    scheduler.advance(999);
    expect(shown).toEqual([]);
    scheduler.advance(1);
    expect(shown).toEqual(['00:12:05']);
    scheduler.advance(2000);
    expect(shown).toEqual(['00:12:05', '00:12:06', '00:12:07']);
    clock.stop();
    expect(scheduler.pending).toBe(0);
    scheduler.advance(5000);
    expect(shown).toHaveLength(3);
  });

  it('wraps hours at 24 while running', () => {
    const scheduler = new FakeScheduler();
    let shown = '';
    new RecordClock(scheduler, (t) => (shown = t)).start(86_399_000);
    scheduler.advance(1000);
    expect(shown).toBe('00:00:00');
    scheduler.advance(3_600_000);
    expect(shown).toBe('01:00:00');
  });
});
