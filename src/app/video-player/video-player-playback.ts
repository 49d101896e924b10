import { CameraData } from '../../beans/camera-data';
import { SequenceData } from '../../beans/sequence-data';
import { VideoMoment } from '../../beans/video-moment';
import { NumberUtils } from '../../utils/number-utils';
import { EventList, emptyMoment } from '../video-module/video-player-vantel/event-list';
import { MediaPort, atFileEnd } from '../video-module/video-player-vantel/media-port';
import { SameAddress, ScreenPlayback } from '../shared/screen-playback';
import { VideoPlayerTimeline } from './video-player-timeline';

/** Play this long past an event empties the current block of the event panel. */
const EVENT_HOLD_MS = 3000;

/**
 * The standalone video player's playback over its element: camera loads, the time update
 * with its move to the next video or sequence and its stop at the end, play, pause and seeks.
 * Each time update does constant work, whatever the length of the lists.
 */
export class VideoPlayerPlayback extends ScreenPlayback {
  currentSequenceIndex = 0;
  currentSequence: SequenceData;
  currentVideoNumber: number;
  /** Camera order in use; kept when the video or sequence changes. */
  lastCameraOrder = 1;
  currentTimeString = '00:00';
  sliderPercent = 0;
  currentVideoMoment: VideoMoment | null = null;

  constructor(
    readonly timeline: VideoPlayerTimeline,
    readonly events: EventList,
    media: MediaPort,
    sameAddress: SameAddress,
  ) {
    super(media, sameAddress);
    this.currentSequence = timeline.sequences[0];
    this.currentVideoNumber = this.currentSequence.orderVideo;
  }

  private get sequenceList(): readonly SequenceData[] {
    return this.timeline.sequences;
  }

  private get jump(): boolean {
    return this.timeline.sequenceJump;
  }

  /** The cameras of the current sequence's video, for the camera row. */
  get cameras(): CameraData[] {
    const cameras = this.timeline.video(this.currentSequence.orderVideo)?.cameras;
    return Array.isArray(cameras) ? cameras : [];
  }

  /** The screen has loaded: the current event is the initial one and camera 1 of the first sequence loads. */
  start(): void {
    this.pageLoaded = true;
    this.currentVideoMoment = this.events.initialVideoMoment;
    this.currentVideoNumber = this.currentSequence.orderVideo;
    this.loadNewCamera(1);
  }

  /** Loads camera `order` of the current video for the current sequence; false when the address is the current one. */
  loadNewCamera(order: number): boolean {
    const camera = this.cameraOf(this.currentVideoNumber, order);
    if (!camera) return false;
    this.lastCameraOrder = camera.orderCamera;
    const address = this.timeline.sourceAddress(camera.path, this.currentSequence);
    if (address === this.currentVideoPath) return false;
    if (this.currentVideoPath !== null) {
      if (this.jump && this.stoppedAtEnd) {
        // Stopped at the end: play takes up again at the current sequence's own start.
        const start = this.currentSequence.timeStart / 1000;
        this.lastCameraTime = start;
        this.lastVideoState = false;
        this.videoOnPause = false;
        this.videoPausedAutomatically = false;
        this.searchCurrentVideoMoment(start);
      } else {
        this.keepPlace();
      }
    }
    this.setSource(address);
    return true;
  }

  /** Whole-session mode: video n with the camera in use, sought to t seconds once loaded (from its start without t). */
  switchVideo(videoNumber: number, fileSeconds?: number): void {
    this.lastCameraTime = fileSeconds ? fileSeconds : -1;
    this.lastVideoState = this.videoOnPause;
    this.currentVideoNumber = videoNumber;
    const camera = this.cameraOf(videoNumber, this.lastCameraOrder);
    if (!camera) return;
    this.lastCameraOrder = camera.orderCamera;
    this.setSource(camera.path);
  }

  onVideoTimeUpdate(): void {
    if (!this.pageLoaded) return;
    this.completeLoad();
    this.followEnd();
    const fileSeconds = this.media.currentTime;
    const globalSeconds = this.timeline.globalTimeSeconds(fileSeconds, this.currentSequence, this.currentVideoNumber);
    this.sliderPercent = this.timeline.sliderPercent(fileSeconds, this.currentSequence, this.currentVideoNumber);
    this.currentTimeString = NumberUtils.formatSeconds(globalSeconds);
    this.followEvent(globalSeconds * 1000);
    if (!this.jump) this.followSequence(fileSeconds);
  }

  resumeVideo(): void {
    const fileSeconds = this.media.currentTime;
    const fileEnded = atFileEnd(this.media);
    if (this.jump) {
      if (fileEnded || fileSeconds >= this.currentSequence.timeEnd / 1000) this.resumeAtSequenceEnd(fileEnded);
    } else {
      const video = this.timeline.video(this.currentVideoNumber);
      if (fileEnded || (video && fileSeconds >= video.duration)) {
        // The browser would play the ended file again from 0.
        if (this.cameraOf(this.currentVideoNumber + 1, this.lastCameraOrder)) this.switchVideo(this.currentVideoNumber + 1);
        else this.restartSession();
      }
    }
    this.play();
  }

  onSliderChange(value: number): void {
    const target = this.timeline.sliderTarget(value, this.currentSequenceIndex);
    if (!target) return;
    this.currentTimeString = NumberUtils.formatSeconds(this.timeline.sliderSeconds(value));
    if (this.jump) {
      if (target.sequenceIndex !== this.currentSequenceIndex) {
        this.moveToSequence(target.sequenceIndex, target.position);
      } else {
        this.seekTo(target.position);
      }
    } else {
      if (target.videoNumber !== this.currentVideoNumber) {
        this.switchVideo(target.videoNumber);
        // Even the very start of a video: a paused player stays paused.
        this.lastCameraTime = target.position;
      } else {
        this.seekTo(target.position);
      }
      this.currentSequenceIndex = target.sequenceIndex;
      this.currentSequence = this.sequenceList[target.sequenceIndex];
    }
    this.searchCurrentVideoMoment(target.position);
  }

  /** Makes the event at a file position current: the last one at or before it, emptied when long past. */
  searchCurrentVideoMoment(fileSeconds: number): void {
    const timeMs = this.timeline.searchTimeMs(fileSeconds, this.currentVideoNumber, this.currentSequence);
    if (timeMs < 0) return;
    let found: VideoMoment | null = null;
    for (let moment = this.events.initialVideoMoment; moment && moment.time <= timeMs; moment = moment.nextMoment) found = moment;
    if (!found) return;
    this.currentVideoMoment = found.time > 0 && timeMs - found.time > EVENT_HOLD_MS ? emptyMoment(found) : found;
  }

  /** Play at or past the current sequence's end. */
  private resumeAtSequenceEnd(fileEnded: boolean): void {
    if (this.sequenceList.length === 1) {
      this.currentTimeString = NumberUtils.formatSeconds(0);
      this.media.currentTime = this.currentSequence.timeStart / 1000;
      this.currentVideoMoment = this.events.initialVideoMoment;
    } else if (this.currentSequenceIndex === this.sequenceList.length - 1) {
      this.restartList();
    } else if (fileEnded) {
      // The browser would play the ended file again from 0.
      this.moveToSequence(this.currentSequenceIndex + 1, -1);
    }
  }

  /** The list starts again with its first sequence, whatever links the records carry. */
  private restartList(): void {
    const first = this.sequenceList[0];
    this.currentTimeString = NumberUtils.formatSeconds(0);
    const start = first.timeStart / 1000;
    this.currentSequenceIndex = 0;
    this.currentSequence = first;
    this.currentVideoNumber = first.orderVideo;
    this.media.currentTime = start;
    this.loadNewCamera(this.lastCameraOrder);
    this.lastCameraTime = start;
    // Play was asked: a pause kept from before the restart must not hold the new file.
    this.lastVideoState = false;
    this.currentVideoMoment = this.events.initialVideoMoment;
  }

  /** Whole-session mode: video 1 from its start, with the first sequence and the initial event. */
  private restartSession(): void {
    this.currentSequenceIndex = 0;
    this.currentSequence = this.sequenceList[0];
    this.currentVideoMoment = this.events.initialVideoMoment;
    this.switchVideo(this.timeline.video(1) ? 1 : this.currentSequence.orderVideo);
  }

  /**
   * Sequence-jump mode: another sequence of the list, at a file position (-1: from its start).
   * When its address is the one loaded (the same file from the same start) no new source comes,
   * so play moves there in the loaded file and goes on: also after the stop at the end.
   */
  private moveToSequence(index: number, fileSeconds: number): void {
    this.currentSequenceIndex = index;
    this.currentSequence = this.sequenceList[index];
    this.currentVideoNumber = this.currentSequence.orderVideo;
    if (this.loadNewCamera(this.lastCameraOrder)) {
      this.lastCameraTime = fileSeconds;
      return;
    }
    const stopped = this.stoppedAtEnd;
    this.seekTo(fileSeconds === -1 ? this.currentSequence.timeStart / 1000 : fileSeconds);
    // An element that reached the end of its file has paused there by itself.
    if (this.videoLoaded && (stopped || !this.videoOnPause)) this.play();
  }

  /** The end of the video or sequence moves on or stops. */
  private followEnd(): void {
    if (this.stoppedAtEnd) return;
    const fileSeconds = this.media.currentTime;
    // A playing element that reached the end of its file has ended, whatever the records say.
    const fileEnded = !this.videoOnPause && atFileEnd(this.media);
    if (!this.jump) {
      const video = this.timeline.video(this.currentVideoNumber);
      if (!fileEnded && !(video && fileSeconds >= video.duration)) return;
      if (this.cameraOf(this.currentVideoNumber + 1, this.lastCameraOrder)) this.switchVideo(this.currentVideoNumber + 1);
      else this.stop();
      return;
    }
    if (!fileEnded && !(fileSeconds > this.currentSequence.timeEnd / 1000)) return;
    const next = this.currentSequenceIndex + 1;
    if (next < this.sequenceList.length && !this.videoOnPause) this.moveToSequence(next, -1);
    else this.stop();
  }

  protected override stop(): void {
    if (this.jump) this.media.currentTime = this.currentSequence.timeEnd / 1000;
    super.stop();
  }

  /** The current event follows play, one event per update at most; an event keeps its time text. */
  private followEvent(checkMs: number): void {
    let moment = this.currentVideoMoment;
    if (!moment) return;
    if (moment.time > 0 && checkMs - moment.time > EVENT_HOLD_MS) {
      moment = emptyMoment(moment);
      this.currentVideoMoment = moment;
    }
    const next = moment.nextMoment;
    if (next && checkMs >= next.time) this.currentVideoMoment = next;
  }

  /** Whole-session mode: play passing a sequence's end makes the next one current, in its own video. */
  private followSequence(fileSeconds: number): void {
    const next = this.sequenceList[this.currentSequenceIndex + 1];
    if (!next) return;
    const now = fileSeconds + this.timeline.videoOffsetSeconds(this.currentVideoNumber);
    if (!(this.timeline.sequenceEndGlobalSeconds(this.currentSequence) < now)) return;
    this.currentSequenceIndex++;
    this.currentSequence = next;
    if (next.orderVideo === this.currentVideoNumber) return;
    this.currentVideoNumber = next.orderVideo;
    if (!this.loadNewCamera(this.lastCameraOrder)) return;
    // From the video's start; a paused player stays paused there.
    this.lastCameraTime = this.lastVideoState ? 0 : -1;
  }

  /**
   * Camera `order` of a video: the one of that number (a video whose files lack a camera has
   * a gap in its list), else by position; a video without it gives its first camera.
   */
  private cameraOf(videoNumber: number, order: number): CameraData | undefined {
    const cameras = this.timeline.video(videoNumber)?.cameras;
    if (!Array.isArray(cameras)) return undefined;
    return cameras.find((c) => c?.orderCamera === order) ?? cameras[order - 1] ?? cameras[0];
  }
}
