import { Scheduler, TimerHandle } from '../../platform/scheduler/scheduler.port';
import { ResponseListener } from '../../utils/response-listener';

/** Something the screen put on top of itself (alert, toast) that must go when the screen is left. */
export interface Dismissible {
  dismiss(): Promise<unknown>;
}

/**
 * One visit of a screen. Everything the visit arms or opens goes through it, so that leaving
 * ends it all at once: timers dropped, overlays dismissed, and every later reply a no-op.
 */
export class ScreenVisit {
  private isOpen = true;
  private readonly timers = new Set<TimerHandle>();
  private readonly overlays = new Set<Dismissible>();
  private readonly endings = new Set<() => void>();

  /** `changed` runs after each reply and timer of the visit, so that the screen shows what they did. */
  constructor(
    private readonly scheduler: Scheduler,
    private readonly changed: () => void = () => undefined,
  ) {}

  get open(): boolean {
    return this.isOpen;
  }

  /** A reply listener whose handler runs only while the visit is open. */
  listener<T = any>(handle: (reply: T | null) => void): ResponseListener<T> {
    return {
      onResponseRecieved: (reply) => {
        if (!this.isOpen) return;
        handle(reply);
        this.changed();
      },
    };
  }

  /** A one-shot timer of this visit. */
  later(fn: () => void, ms: number): void {
    if (!this.isOpen) return;
    const handle = this.scheduler.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.isOpen) return;
      fn();
      this.changed();
    }, ms);
    this.timers.add(handle);
  }

  /** Runs `fn` now if the visit is open, then shows its effects (alert closings, picker choices). */
  run(fn: () => void): void {
    if (!this.isOpen) return;
    fn();
    this.changed();
  }

  /** Runs `stop` when the visit ends (clock, poll loops, the screen's loading overlay). */
  onEnd(stop: () => void): void {
    this.endings.add(stop);
  }

  /** Keeps an overlay until it closes or the visit ends; one opened after the end goes at once. */
  track(overlay: Dismissible, closed: Promise<unknown>): void {
    if (!this.isOpen) {
      overlay.dismiss().catch(() => undefined);
      return;
    }
    this.overlays.add(overlay);
    closed.finally(() => this.overlays.delete(overlay)).catch(() => undefined);
  }

  end(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    for (const handle of this.timers) this.scheduler.clear(handle);
    this.timers.clear();
    for (const stop of this.endings) stop();
    this.endings.clear();
    for (const overlay of this.overlays) overlay.dismiss().catch(() => undefined);
    this.overlays.clear();
  }
}
