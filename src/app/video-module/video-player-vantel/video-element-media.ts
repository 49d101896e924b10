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

  get currentSrc(): string {
    return this.element.currentSrc;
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

  listen(listener: MediaListener): () => void {
    const timeUpdate = () => listener.timeUpdate();
    const ended = () => listener.ended();
    this.element.addEventListener('timeupdate', timeUpdate);
    this.element.addEventListener('loadeddata', timeUpdate);
    this.element.addEventListener('ended', ended);
    return () => {
      this.element.removeEventListener('timeupdate', timeUpdate);
      this.element.removeEventListener('loadeddata', timeUpdate);
      this.element.removeEventListener('ended', ended);
    };
  }
}
