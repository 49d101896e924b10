import { MediaListener, MediaPort } from '../video-module/video-player-vantel/media-port';
import { Scheduler, TimerHandle } from '../../platform/scheduler/scheduler.port';
import { plainPort } from './view-refresh';

/**
 * Listens to a video element without telling Angular, so that its several updates a second do
 * not check the whole app; after each event only the screen's own view is brought up to date.
 */
export function listenForView(media: MediaPort, listener: MediaListener, refresh: () => void): () => void {
  return media.listen({
    timeUpdate: () => {
      listener.timeUpdate();
      refresh();
    },
    ended: () => {
      listener.ended();
      refresh();
    },
  });
}

/** Timers that, when one fires, bring only the given view up to date rather than the whole app. */
export class ViewScheduler extends Scheduler {
  private readonly inner: Scheduler;

  constructor(
    inner: Scheduler,
    private readonly refresh: () => void,
  ) {
    super();
    this.inner = plainPort(inner);
  }

  now(): number {
    return this.inner.now();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this.inner.setTimeout(() => this.run(fn), ms);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    return this.inner.setInterval(() => this.run(fn), ms);
  }

  clear(handle: TimerHandle | null | undefined): void {
    this.inner.clear(handle);
  }

  private run(fn: () => void): void {
    fn();
    this.refresh();
  }
}
