/*
 * Wraps another scheduler so that a firing timer does not set off change detection for the whole
 * app. Both timer kinds are armed outside the zone, and zone.js runs a callback in the zone where
 * it was armed.
 */
import { NgZone } from '@angular/core';
import { Scheduler, TimerHandle } from '../../../platform/scheduler/scheduler.port';

/** Timers armed outside Angular's zone; when one fires, only the given view is brought up to date. */
export class OutsideZoneScheduler extends Scheduler {
  constructor(
    private readonly inner: Scheduler,
    private readonly zone: NgZone,
    private readonly refresh: () => void,
  ) {
    super();
  }

  now(): number {
    return this.inner.now();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.zone.runOutsideAngular(() => this.inner.setTimeout(() => this.fire(fn), ms));
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return this.zone.runOutsideAngular(() => this.inner.setInterval(() => this.fire(fn), ms));
  }

  clear(handle: TimerHandle | null | undefined): void {
    // Handles are the inner scheduler's own, so they pass through unchanged.
    this.inner.clear(handle);
  }

  private fire(fn: () => void): void {
    // The callback goes first so that the refresh shows its changes; if it throws, no refresh
    // follows.
    fn();
    this.refresh();
  }
}
