import { NgZone } from '@angular/core';
import { MediaListener, MediaPort } from '../video-module/video-player-vantel/media-port';
import { Scheduler, TimerHandle } from '../../platform/scheduler/scheduler.port';

/**
 * Listens to a video element outside Angular's zone, so that its several updates a second do
 * not check the whole app; after each event only the screen's own view is brought up to date.
 */
export function listenOutsideZone(zone: NgZone, media: MediaPort, listener: MediaListener, refresh: () => void): () => void {
  return zone.runOutsideAngular(() =>
    media.listen({
      timeUpdate: () => {
        listener.timeUpdate();
        refresh();
      },
      ended: () => {
        listener.ended();
        refresh();
      },
    }),
  );
}

/** Timers armed outside Angular's zone; when one fires, only the given view is brought up to date. */
export class ViewScheduler extends Scheduler {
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
    return this.zone.runOutsideAngular(() => this.inner.setTimeout(() => this.run(fn), ms));
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return this.zone.runOutsideAngular(() => this.inner.setInterval(() => this.run(fn), ms));
  }

  clear(handle: TimerHandle | null | undefined): void {
    this.inner.clear(handle);
  }

  private run(fn: () => void): void {
    fn();
    this.refresh();
  }
}
