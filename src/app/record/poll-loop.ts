import { Scheduler, TimerHandle } from '../../platform/scheduler/scheduler.port';

/** What a poll's reply tells the loop. */
export type PollOutcome = 'done' | 'again';

export interface PollLoopOptions {
  /** Wait before the first poll. */
  firstDelayMs: number;
  /** Wait after each reply before the next poll. */
  intervalMs: number;
  /** Polls at most; Infinity polls until `done` or `stop`. */
  maxPolls: number;
  /**
   * Sends poll number `n` (from 1); `last` is true on the final allowed poll. The reply is handed to `settle`,
   * which a stopped or restarted loop ignores.
   */
  poll(n: number, last: boolean, settle: (outcome: PollOutcome) => void): void;
  /** The last allowed poll came back without `done`. */
  onGiveUp?(): void;
}

/**
 * One-shot polls, each armed after the previous reply. At most one poll is armed or outstanding:
 * starting again ends the earlier run, and replies of an ended run change nothing.
 */
export class PollLoop {
  private run = 0;
  /** The run whose replies still count; 0 when none. */
  private activeRun = 0;
  private handle: TimerHandle | null = null;

  constructor(private readonly scheduler: Scheduler) {}

  /** True from `start` until done, given up or stopped. */
  get active(): boolean {
    return this.activeRun !== 0;
  }

  start(options: PollLoopOptions): void {
    this.stop();
    const run = ++this.run;
    this.activeRun = run;
    this.arm(run, 1, options.firstDelayMs, options);
  }

  stop(): void {
    this.scheduler.clear(this.handle);
    this.handle = null;
    this.activeRun = 0;
  }

  private arm(run: number, n: number, delay: number, options: PollLoopOptions): void {
    if (delay <= 0) {
      this.fire(run, n, options);
      return;
    }
    this.handle = this.scheduler.setTimeout(() => {
      this.handle = null;
      this.fire(run, n, options);
    }, delay);
  }

  private fire(run: number, n: number, options: PollLoopOptions): void {
    if (run !== this.activeRun) return;
    const last = n >= options.maxPolls;
    let settled = false;
    options.poll(n, last, (outcome) => {
      if (settled || run !== this.activeRun) return;
      settled = true;
      if (outcome === 'done') {
        this.activeRun = 0;
      } else if (last) {
        this.activeRun = 0;
        options.onGiveUp?.();
      } else {
        this.arm(run, n + 1, options.intervalMs, options);
      }
    });
  }
}
