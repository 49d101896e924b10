import { CameraData } from '../../beans/camera-data';
import { SequenceData } from '../../beans/sequence-data';
import { NumberUtils } from '../../utils/number-utils';
import { MediaPort, atFileEnd } from '../video-module/video-player-vantel/media-port';
import { SameAddress, ScreenPlayback } from '../shared/screen-playback';

/** A camera file's address that starts play at the given millisecond: the shortest decimal of seconds (0.75, 10). */
export function fragmentAddress(path: string, startMs: number): string {
  return `${path}#t=${String(startMs / 1000)}`;
}

/** Slider value (0 to 100, not clamped) of a file position in seconds; 0 for a sequence without length. */
export function sequenceSliderValue(positionSeconds: number, timeStartMs: number, timeEndMs: number): number {
  const lengthMs = timeEndMs - timeStartMs;
  if (!(lengthMs > 0)) return 0;
  return ((positionSeconds * 1000 - timeStartMs) * 100) / lengthMs;
}

/** File position in seconds of a slider value. */
export function sequenceSliderSeconds(value: number, timeStartMs: number, timeEndMs: number): number {
  return (((timeEndMs - timeStartMs) / 1000) * value) / 100 + timeStartMs / 1000;
}

/** The time into the sequence as shown, "0:00" before its start. */
export function sequenceElapsedText(positionSeconds: number, timeStartMs: number): string {
  return NumberUtils.formatSeconds((positionSeconds * 1000 - timeStartMs) / 1000);
}

/**
 * One of the split screen's players: one sequence from one camera file at a time. Play stops
 * past the sequence's end and starts it again from its start.
 */
export class SplitPlayer extends ScreenPlayback {
  /** `orderCamera` of the camera shown; null before the first load. */
  lastCameraOrder: number | null = null;
  currentTimeString = '00:00';
  readonly endTimeString: string;
  sliderValue = 0;
  /** The text stored under "SessionFilters", empty when none. */
  filters = '';

  constructor(
    readonly sequence: SequenceData,
    readonly cameras: readonly CameraData[],
    media: MediaPort,
    sameAddress: SameAddress,
  ) {
    super(media, sameAddress);
    this.endTimeString = NumberUtils.formatSeconds((sequence.timeEnd - sequence.timeStart) / 1000);
  }

  private get startSeconds(): number {
    return this.sequence.timeStart / 1000;
  }

  private get endSeconds(): number {
    return this.sequence.timeEnd / 1000;
  }

  loadNewCamera(camera: CameraData): void {
    this.lastCameraOrder = camera.orderCamera;
    const address = fragmentAddress(camera.path, this.sequence.timeStart);
    if (address === this.currentVideoPath) return;
    if (this.currentVideoPath !== null) {
      if (this.stoppedAtEnd) {
        // Stopped at the end: the new camera plays the sequence from its start.
        this.lastCameraTime = this.startSeconds;
        this.lastVideoState = false;
        this.videoOnPause = false;
        this.videoPausedAutomatically = false;
      } else {
        this.keepPlace();
      }
    }
    this.setSource(address);
  }

  onVideoTimeUpdate(): void {
    if (!this.pageLoaded) return;
    this.completeLoad();
    let position = this.media.currentTime;
    // A playing element that reaches the end of its file has ended too, even short of the sequence's end.
    if (position > this.endSeconds || (!this.videoOnPause && atFileEnd(this.media))) {
      this.media.currentTime = this.endSeconds;
      position = this.media.currentTime;
      this.stop();
    }
    this.sliderValue = sequenceSliderValue(position, this.sequence.timeStart, this.sequence.timeEnd);
    this.currentTimeString = sequenceElapsedText(position, this.sequence.timeStart);
  }

  /** Play; at or past the end (or at the end of the file) the sequence starts again. */
  resumeVideo(): void {
    if (this.media.currentTime >= this.endSeconds || atFileEnd(this.media)) {
      this.currentTimeString = NumberUtils.formatSeconds(0);
      this.media.currentTime = this.startSeconds;
    }
    this.play();
  }

  onSliderChange(value: number): void {
    const target = sequenceSliderSeconds(value, this.sequence.timeStart, this.sequence.timeEnd);
    this.currentTimeString = sequenceElapsedText(target, this.sequence.timeStart);
    this.seekTo(target);
  }
}
