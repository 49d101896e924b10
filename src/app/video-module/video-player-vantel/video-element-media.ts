import { MediaListener, MediaPort } from './media-port';

/** The media port over a real video element. */
export class VideoElementMedia implements MediaPort {
  constructor(private readonly element: HTMLVideoElement) {}

  get src(): string {
    return this.element.getAttribute('src') ?? '';
  }

  set src(address: string) {
    this.element.src = address;
  }

  /**
   * Right after a new source is set, the element still names the old one for a moment, at
   * position 0 and with nothing loaded, and may report a time update so: until the element
   * knows something of a file, no source counts as loaded.
   */
  get currentSrc(): string {
    return this.element.readyState >= HTMLMediaElement.HAVE_METADATA ? this.element.currentSrc : '';
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  set currentTime(seconds: number) {
    if (Number.isFinite(seconds)) this.element.currentTime = seconds;
  }

  get playbackRate(): number {
    return this.element.playbackRate;
  }

  set playbackRate(rate: number) {
    this.element.playbackRate = rate;
  }

  get ended(): boolean {
    return this.element.ended;
  }

  get duration(): number {
    return this.element.duration;
  }

  play(): void {
    this.element.play().catch((error: unknown) => {
      // A play interrupted by a new source or a pause is expected; anything else is only logged.
      if ((error as { name?: string })?.name !== 'AbortError') console.warn('video play refused', String(error));
    });
  }

  pause(): void {
    this.element.pause();
  }

  release(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  /** The first metadata and data of a source count as time updates, so that a paused load still completes. */
  listen(listener: MediaListener): () => void {
    const timeUpdate = () => listener.timeUpdate();
    const ended = () => listener.ended();
    const updates = ['timeupdate', 'loadedmetadata', 'loadeddata'];
    for (const name of updates) this.element.addEventListener(name, timeUpdate);
    this.element.addEventListener('ended', ended);
    return () => {
      for (const name of updates) this.element.removeEventListener(name, timeUpdate);
      this.element.removeEventListener('ended', ended);
    };
  }
}
