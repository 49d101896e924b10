import { MediaPort } from '../video-module/video-player-vantel/media-port';

/** Whether two media addresses name the same file and start. */
export type SameAddress = (a: string, b: string) => boolean;

/**
 * What the two standalone player screens share of one video element's playback: a new source
 * with the position and paused state to take up once it has loaded, pause, play and speed.
 * Each screen adds its own time rules.
 */
export class ScreenPlayback {
  /** The source last set; null before the first. */
  currentVideoPath: string | null = null;
  /** File position in seconds to seek to once the pending source has loaded; -1 for none. */
  lastCameraTime = -1;
  /** Whether play is to be paused again after that seek. */
  lastVideoState = false;
  videoLoaded = false;
  videoOnPause = true;
  videoPausedAutomatically = false;
  /** Playback rate applied at every completed load. */
  currentVideoSpeed = 1;
  /** Time updates act only while the screen is shown. */
  pageLoaded = false;
  /** A pause asked for while a source loads, kept for when it has loaded. */
  private pauseAfterLoad = false;
  /** The source let go when the screen was left, to load again on return; null otherwise. */
  private leftSource: string | null = null;

  constructor(
    protected readonly media: MediaPort,
    private readonly sameAddress: SameAddress,
  ) {}

  get stoppedAtEnd(): boolean {
    return this.videoOnPause && this.videoPausedAutomatically;
  }

  pauseVideo(): void {
    this.videoOnPause = true;
    this.videoPausedAutomatically = false;
    this.media.pause();
    if (!this.videoLoaded) this.pauseAfterLoad = true;
  }

  /** Plays on from where the element stands; the screens first move it where play must start. */
  protected play(): void {
    this.pauseAfterLoad = false;
    this.videoOnPause = false;
    this.media.play();
  }

  selectSpeed(speed: number): void {
    this.currentVideoSpeed = speed;
    this.media.playbackRate = speed;
  }

  /** The screen is left for another: play pauses, its place is kept and the file let go. */
  leave(): void {
    this.pageLoaded = false;
    this.pauseVideo();
    if (this.currentVideoPath === null || this.leftSource !== null) return;
    if (this.videoLoaded) {
      this.lastCameraTime = this.media.currentTime;
      this.lastVideoState = true;
    }
    // A load still pending keeps its own place, and the pause just asked for.
    this.leftSource = this.currentVideoPath;
    this.videoLoaded = false;
    this.media.release();
  }

  /** Back on the screen: the file let go loads again, paused at the place kept. */
  comeBack(): void {
    this.pageLoaded = true;
    const source = this.leftSource;
    if (source === null) return;
    this.leftSource = null;
    this.setSource(source);
  }

  /** Pauses and lets the file go; the screen closes. */
  release(): void {
    this.pageLoaded = false;
    this.media.pause();
    this.media.release();
  }

  /** A seek that waits for the pending source when one loads. */
  protected seekTo(seconds: number): void {
    if (this.videoLoaded) this.media.currentTime = seconds;
    else this.lastCameraTime = seconds;
  }

  /** Keeps the position and paused state for the source about to be set. */
  protected keepPlace(): void {
    this.lastCameraTime = this.media.currentTime;
    this.lastVideoState = this.videoOnPause;
  }

  protected setSource(address: string): void {
    this.currentVideoPath = address;
    this.videoLoaded = false;
    this.media.src = address;
  }

  /**
   * The first time update of the pending source completes its load: the kept position is
   * sought and a kept pause held; without a kept position play runs.
   */
  protected completeLoad(): void {
    if (this.videoLoaded || this.currentVideoPath === null) return;
    if (!this.sameAddress(this.media.currentSrc, this.currentVideoPath)) return;
    let pause = this.pauseAfterLoad;
    if (this.lastCameraTime !== -1) {
      this.media.currentTime = this.lastCameraTime;
      pause ||= this.lastVideoState;
    }
    this.pauseAfterLoad = false;
    this.videoLoaded = true;
    this.media.playbackRate = this.currentVideoSpeed;
    if (pause) {
      this.media.pause();
      this.videoOnPause = true;
      this.videoPausedAutomatically = false;
    } else {
      this.videoOnPause = false;
      this.media.play();
    }
  }

  /** Stops at the end: paused by itself. */
  protected stop(): void {
    this.media.pause();
    this.videoOnPause = true;
    this.videoPausedAutomatically = true;
  }
}
