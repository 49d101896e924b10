import { Scheduler, TimerHandle } from './scheduler.port';

interface FakeTimer {
  id: number;
  due: number;
  fn: () => void;
  every: number | null;
}

/** Fake time for tests: nothing runs until advance() moves the clock. */
export class FakeScheduler extends Scheduler {
  private time = 0;
  private nextId = 1;
  private timers = new Map<number, FakeTimer>();

  constructor(start = 0) {
    super();
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return this.add(fn, ms, Math.max(1, ms));
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (handle != null) this.timers.delete(handle);
  }

  /** Timers still armed (one-shot not yet fired, repeating not cleared). */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves the clock by ms, firing every timer that falls due, in time order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = next.due;
      if (next.every === null) this.timers.delete(next.id);
      else next.due += next.every;
      next.fn();
    }
    this.time = end;
  }

  private nextDue(limit: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this.timers.values()) {
      if (t.due <= limit && (!best || t.due < best.due || (t.due === best.due && t.id < best.id))) best = t;
    }
    return best;
  }

  private add(fn: () => void, ms: number, every: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + Math.max(0, ms), fn, every });
    return id;
  }
}
