import { CameraData } from '../../../beans/camera-data';
import { SequenceData } from '../../../beans/sequence-data';
import { VideoData } from '../../../beans/video-data';
import { VideoMoment } from '../../../beans/video-moment';
import { NumberUtils } from '../../../utils/number-utils';
import { EventList, emptyMoment } from './event-list';
import { MediaPort, atFileEnd } from './media-port';
import { TimeModel } from './time-model';

/** Idle after this long past an event, the current column of the event panel empties. */
const EVENT_HOLD_MS = 3000;

/**
 * One player's playback over its media element: loading with the kept position, the time
 * update, moving on to the next video or sequence, the slider, camera, speed, pause and resume.
 * Every time update does constant work, whatever the length of the lists.
 */
export class Playback {
  currentSequenceIndex = 0;
  currentSequence: SequenceData | undefined;
  currentVideoNumber = 0;
  currentVideoPath: string | null = null;
  lastCameraOrder = 1;
  lastCameraTime = -1;
  lastVideoState = false;
  videoLoaded = false;
  videoOnPause = false;
  videoPausedAutomatically = false;
  timeToShow = 0;
  videoPercentage = 0;
  selectedTime = 0;
  sliderButton = false;
  currentVideoSpeed = 1;
  videoSpeed = 1;
  cameraSelected = 1;
  currentTimeString = '';
  readonly endTimeString: string;
  currentVideoMoment: VideoMoment | null = null;
  pageLoaded = false;
  /** The picture area is hidden while a source loads. */
  pictureVisible = true;
  /** A pause asked for while a source loads, kept for when it completes. */
  private pauseAfterLoad = false;

  constructor(
    readonly model: TimeModel,
    readonly events: EventList,
    private readonly media: MediaPort,
    private readonly sameAddress: (a: string, b: string) => boolean,
  ) {
    this.currentSequence = model.sequences[0];
    this.endTimeString = NumberUtils.formatSeconds(model.totalVideoTime);
  }

  get sequences(): readonly SequenceData[] {
    return this.model.sequences;
  }

  get currentVideo(): VideoData | undefined {
    return this.model.video(this.currentVideoNumber);
  }

  /** Cameras offered by the camera picker: those of the current sequence's video. */
  get cameras(): CameraData[] {
    const video = this.currentSequence ? this.model.video(this.currentSequence.orderVideo) : undefined;
    return Array.isArray(video?.cameras) ? video.cameras : [];
  }

  playVideo(): void {
    this.pageLoaded = true;
    this.currentVideoMoment = this.events.initialVideoMoment;
    const sequence = this.currentSequence;
    if (sequence && sequence.orderVideo != null) {
      this.currentVideoNumber = sequence.orderVideo;
      this.loadNewCamera(1);
    }
  }

  /** False when there is nothing new to load: the address is the one set last. */
  loadNewCamera(order: number): boolean {
    const camera = this.cameraOf(this.currentVideo, order);
    if (!camera) return false;
    const address = this.model.sourceAddress(camera.path, this.currentSequence);
    if (address === this.currentVideoPath) return false;
    if (this.currentVideoPath !== null) {
      if (this.model.sequenceJump && this.videoOnPause && this.videoPausedAutomatically) {
        // Stopped at the end: take play up again from the current sequence's start.
        this.currentVideoMoment = this.events.initialVideoMoment;
        this.lastVideoState = false;
        this.videoOnPause = false;
        this.videoPausedAutomatically = false;
        this.lastCameraTime = (this.currentSequence?.timeStart ?? 0) / 1000;
        // As after a seek: the panel shows the event at the resume position, and play walks on from there.
        this.searchCurrentVideoMoment(this.lastCameraTime);
      } else {
        this.lastCameraTime = this.media.currentTime;
        this.lastVideoState = this.videoOnPause;
      }
    }
    this.setSource(address);
    return true;
  }

  /** Whole-session mode: video n with the camera in use, sought to t seconds once loaded (from the start without t). */
  switchVideo(videoNumber: number, position?: number): void {
    this.lastCameraTime = position ? position : -1;
    this.lastVideoState = this.videoOnPause;
    this.currentVideoNumber = videoNumber;
    const camera = this.cameraOf(this.currentVideo, this.lastCameraOrder);
    if (!camera) return;
    this.setSource(camera.path);
  }

  onVideoEnded(): void {
    // An end reported while a new source loads belongs to the file just left; one reported after
    // the time update at the end moved play back into the file, to the sequence left.
    if (!this.videoLoaded || (this.videoOnPause && this.videoPausedAutomatically) || !atFileEnd(this.media)) return;
    this.onVideoTimeUpdate(true);
  }

  onVideoTimeUpdate(ended = false): void {
    // Until the pending source reports itself, an update tells nothing of the file being loaded.
    if (!this.videoLoaded && !this.completeLoad()) return;
    this.followEnd(ended);
    let globalTime = this.model.globalTime(this.media.currentTime, this.currentVideoNumber, this.currentSequence);
    this.timeToShow = globalTime;
    this.videoPercentage = this.model.sliderPercentage(globalTime);
    if (this.sliderButton) {
      this.sliderButton = false;
      if (this.model.sequenceJump) globalTime = this.selectedTime;
    }
    this.currentTimeString = NumberUtils.formatSeconds(globalTime);
    this.followEvent(globalTime);
    this.followSequence();
  }

  onSliderChange(value: number): void {
    this.sliderButton = true;
    this.selectedTime = this.model.sliderTime(value);
    this.currentTimeString = NumberUtils.formatSeconds(this.selectedTime);
    const target = this.model.sliderTarget(this.selectedTime, this.currentSequenceIndex);
    if (!target) return;
    if (this.model.sequenceJump) {
      const sequence = this.sequences[target.sequenceIndex];
      this.currentSequenceIndex = target.sequenceIndex;
      if (sequence !== this.currentSequence) {
        this.currentSequence = sequence;
        this.currentVideoNumber = sequence.orderVideo;
        this.loadSequence(target.position);
        // After the load step, so that the panel shows the new position at once.
        this.searchCurrentVideoMoment(target.position);
        return;
      }
      this.media.currentTime = target.position;
      this.searchCurrentVideoMoment(target.position);
      return;
    }
    this.media.currentTime = target.position;
    if (target.videoNumber !== this.currentVideoNumber) this.switchVideo(target.videoNumber, target.position);
    this.searchCurrentVideoMoment(target.position);
    if (this.sequences.length > 1) {
      this.currentSequenceIndex = target.sequenceIndex;
      this.currentSequence = this.sequences[target.sequenceIndex];
    }
  }

  searchCurrentVideoMoment(position: number): void {
    const time = this.model.searchTime(position, this.currentVideoNumber, this.currentSequence);
    if (time < 0) return;
    let found: VideoMoment | null = null;
    for (let moment = this.events.initialVideoMoment; moment; moment = moment.nextMoment) {
      if (moment.time > time) break;
      found = moment;
    }
    if (!found) return;
    if (found.time > 0 && time - found.time > EVENT_HOLD_MS) found = emptyMoment(found);
    this.switchVideoMoment(found);
  }

  switchVideoMoment(moment: VideoMoment): void {
    this.currentVideoMoment = moment;
  }

  resumeVideo(): void {
    const stopped = this.videoOnPause && this.videoPausedAutomatically;
    const atEnd = this.videoLoaded && this.model.isEndOfPlay(this.media.currentTime, this.currentVideoNumber, this.currentSequence, stopped, atFileEnd(this.media));
    this.pauseAfterLoad = false;
    this.videoOnPause = false;
    this.videoPausedAutomatically = false;
    // Played there, the element would start its file again from 0: play goes on with what follows instead.
    if (atEnd && !this.goOn()) this.restart();
    this.media.play();
  }

  pauseVideo(): void {
    this.videoOnPause = true;
    this.videoPausedAutomatically = false;
    this.media.pause();
    if (!this.videoLoaded) this.pauseAfterLoad = true;
  }

  selectVideoSpeed(speed: number): void {
    this.videoSpeed = speed;
    this.currentVideoSpeed = speed;
    this.media.playbackRate = speed;
  }

  chooseCamera(order: number): void {
    this.loadNewCamera(order);
    this.cameraSelected = this.lastCameraOrder;
  }

  getGlobalCurrentTime(): number {
    return this.media.currentTime + this.model.videoOffset(this.currentVideoNumber);
  }

  getGlobalSequenceStartTime(sequence: SequenceData): number {
    return this.model.sequenceStartGlobal(sequence);
  }

  getGlobalSequenceEndTime(sequence: SequenceData): number {
    return this.model.sequenceEndGlobal(sequence);
  }

  private restart(): void {
    const first = this.sequences[0];
    this.currentSequenceIndex = 0;
    this.currentSequence = first;
    this.currentVideoMoment = this.events.initialVideoMoment;
    if (this.model.sequenceJump) {
      this.currentVideoNumber = first.orderVideo;
      this.currentTimeString = NumberUtils.formatSeconds(0);
      this.loadSequence(first.timeStart / 1000);
    } else {
      this.switchVideo(1);
    }
  }

  /** Step 1 of a time update: whether the pending source reported itself. */
  private completeLoad(): boolean {
    if (this.currentVideoPath === null) return false;
    if (!this.sameAddress(this.media.currentSrc, this.currentVideoPath)) return false;
    if (this.lastCameraTime !== -1) {
      this.media.currentTime = this.lastCameraTime;
      if (this.lastVideoState) this.holdPause();
    } else {
      this.videoOnPause = false;
    }
    if (this.pauseAfterLoad) this.holdPause();
    this.pauseAfterLoad = false;
    this.videoLoaded = true;
    this.pictureVisible = true;
    this.media.playbackRate = this.currentVideoSpeed;
    return true;
  }

  private holdPause(): void {
    this.media.pause();
    this.videoOnPause = true;
    this.videoPausedAutomatically = false;
  }

  /** Step 2: the end of the video or sequence moves on or stops; a paused whole session waits there for play. */
  private followEnd(ended: boolean): void {
    // Stopped already: seeking there again would only bring the next update (a file may end short of the sequence).
    if (this.videoOnPause && this.videoPausedAutomatically) return;
    const fileEnded = ended || atFileEnd(this.media);
    if (!this.model.isAtEnd(this.media.currentTime, this.currentVideoNumber, this.currentSequence, fileEnded)) return;
    if (this.model.sequenceJump) {
      if (this.videoOnPause || !this.goOn()) this.stop();
    } else if (!this.videoOnPause && !this.goOn()) {
      this.stop();
    }
  }

  /** On to the next video (whole-session mode) or sequence, from its start; false when there is none. */
  private goOn(): boolean {
    if (!this.model.sequenceJump) {
      if (!this.model.video(this.currentVideoNumber + 1)) return false;
      this.switchVideo(this.currentVideoNumber + 1);
      return true;
    }
    const next = this.sequences[this.currentSequenceIndex + 1];
    if (!next) return false;
    this.currentSequenceIndex++;
    this.currentSequence = next;
    this.currentVideoNumber = next.orderVideo;
    this.loadSequence(-1);
    return true;
  }

  /**
   * Sequence-jump mode: the current sequence with the camera in use, at a file position (-1: from
   * its start). When its address is the one loaded (the same file from the same start) no new
   * source comes, so play moves there in the loaded file and goes on: also after the stop at the end.
   */
  private loadSequence(position: number): void {
    if (this.loadNewCamera(this.lastCameraOrder)) {
      this.lastCameraTime = position;
      return;
    }
    const target = position === -1 ? (this.currentSequence?.timeStart ?? 0) / 1000 : position;
    if (!this.videoLoaded) {
      this.lastCameraTime = target;
      return;
    }
    if (this.videoOnPause && this.videoPausedAutomatically) {
      this.videoOnPause = false;
      this.videoPausedAutomatically = false;
    }
    this.media.currentTime = target;
    // An element that reached the end of its file has paused there by itself.
    if (!this.videoOnPause) this.media.play();
  }

  /** Paused first: the seek of a paused element lands where it was asked to, and the picture shows it. */
  private stop(): void {
    this.media.pause();
    if (this.model.sequenceJump && this.currentSequence) this.media.currentTime = this.currentSequence.timeEnd / 1000;
    this.videoOnPause = true;
    this.videoPausedAutomatically = true;
  }

  /** Step 6: the current event follows play, one event per update at most. */
  private followEvent(globalTime: number): void {
    let moment = this.currentVideoMoment;
    if (!moment) return;
    const check = globalTime * 1000;
    if (moment.time > 0 && check - moment.time > EVENT_HOLD_MS) {
      moment = emptyMoment(moment);
      this.currentVideoMoment = moment;
    }
    const next = moment.nextMoment;
    if (next && check >= next.time) {
      next.timeField = NumberUtils.formatSeconds(globalTime);
      this.currentVideoMoment = next;
    }
  }

  /** Step 7, whole-session mode: play passing a sequence's end makes the next one current; a paused player stays put. */
  private followSequence(): void {
    if (this.model.sequenceJump || this.videoOnPause) return;
    const current = this.currentSequence;
    const next = this.sequences[this.currentSequenceIndex + 1];
    if (!current || !next) return;
    if (!(this.model.sequenceEndGlobal(current) < this.getGlobalCurrentTime())) return;
    this.currentSequenceIndex++;
    this.currentSequence = next;
    if (next.orderVideo !== this.currentVideoNumber) {
      this.currentVideoNumber = next.orderVideo;
      this.loadNewCamera(this.lastCameraOrder);
      this.lastCameraTime = -1;
    }
  }

  /** Camera n by position; a video without it falls back to camera 1, which the camera control then shows. */
  private cameraOf(video: VideoData | undefined, order: number): CameraData | undefined {
    const cameras = Array.isArray(video?.cameras) ? video.cameras : [];
    const camera = cameras[order - 1] ?? cameras[0];
    if (!camera) return undefined;
    this.lastCameraOrder = camera.orderCamera;
    this.cameraSelected = camera.orderCamera;
    return camera;
  }

  private setSource(address: string): void {
    this.currentVideoPath = address;
    this.pictureVisible = false;
    this.videoLoaded = false;
    this.media.src = address;
  }
}
