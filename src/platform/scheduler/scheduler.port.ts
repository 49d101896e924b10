/** Opaque handle of a timer armed through the scheduler. */
export type TimerHandle = number;

/**
 * Timers and the clock. Screens use this instead of bare setTimeout/setInterval
 * so that tests can drive polls and clocks with fake time.
 */
export abstract class Scheduler {
  abstract now(): number;
  abstract setTimeout(fn: () => void, ms: number): TimerHandle;
  abstract setInterval(fn: () => void, ms: number): TimerHandle;
  /** Clears a one-shot or repeating timer; unknown or cleared handles are ignored. */
  abstract clear(handle: TimerHandle | null | undefined): void;
}
