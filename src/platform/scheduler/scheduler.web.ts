/*
 * Passes timers straight to the browser's window and reads the system clock, so now() can jump
 * when the device's time is changed.
 */
import { Scheduler, TimerHandle } from './scheduler.port';

export class WebScheduler extends Scheduler {
  now(): number {
    return Date.now();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return window.setTimeout(fn, ms);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return window.setInterval(fn, ms);
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (handle == null) return;
    // One handle space serves both kinds in browsers.
    window.clearTimeout(handle);
    window.clearInterval(handle);
  }
}
