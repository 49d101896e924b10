import { MediaListener, MediaPort } from './media-port';

/** A presented frame this close before the element's position is the frame at that position (10 frames a second). */
const FRAME_SPAN = 0.1;

/** The media port over a real video element. */
export class VideoElementMedia implements MediaPort {
  /** The frame request that keeps Chromium painting until a seek's frame is on screen. */
  private seekFrameRequest: number | null = null;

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
    if (!Number.isFinite(seconds)) return;
    this.followSeekFrame();
    this.element.currentTime = seconds;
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
    if (this.seekFrameRequest !== null) this.element.cancelVideoFrameCallback?.(this.seekFrameRequest);
    this.seekFrameRequest = null;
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

  /**
   * Chromium paints a paused element's seek with one frame, and under load that frame can be lost when it comes right
   * after another (the first frame of a file, the last one played before a pause): the element reports the seek done
   * while the picture keeps the old frame. A pending frame request keeps the browser taking frames, so frames are asked
   * for, asked before the seek so that its frame cannot pass unseen, until the one at the element's position has been
   * presented, or play paints by itself.
   */
  private followSeekFrame(): void {
    const element = this.element;
    if (this.seekFrameRequest !== null || typeof element.requestVideoFrameCallback !== 'function') return;
    const onFrame = (_now: number, frame: VideoFrameCallbackMetadata) => {
      const behind = element.currentTime - frame.mediaTime;
      const shown = !element.seeking && behind >= 0 && behind < FRAME_SPAN;
      this.seekFrameRequest = shown || !element.paused ? null : element.requestVideoFrameCallback(onFrame);
    };
    this.seekFrameRequest = element.requestVideoFrameCallback(onFrame);
  }
}
